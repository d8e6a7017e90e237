/*
 * Lays out the password sign-in shared by two screens, from the headings down to the submit
 * button. The caller owns the form state and passes it in as `form`; the fields edit it, and the
 * button and Enter in the password call the same `form.submit`.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { Form } from '../../../widgets/Form';
import { AccountTexts } from '../../texts';
import { AgreementLine } from './AgreementLine';
import { CredentialFields } from './CredentialFields';
import { signInColors } from './signInColors';
import type { PasswordSignIn } from './usePasswordSignIn';

export interface PasswordSignInFormProps {
  /**
   * Its `loading` drives the button alone; the fields are not told of it here.
   */
  form: PasswordSignIn;
  onPrivacy: () => void;
  /** `Login`: red headings on a light picture; the city sign-in: white texts on its dark picture */
  look: 'login' | 'city';
}

/** The headings, the two fields, the agreement line and "Đăng nhập" of both password sign-ins. */
export function PasswordSignInForm({ form, onPrivacy, look }: PasswordSignInFormProps) {
  // One flag picks the whole set of colours. For 'city' it drops the red headings and the top
  // margin of the first one, turns the agreement text white and lays a veil behind that line.
  const onLight = look === 'login';
  return (
    <>
      <Text h1 danger={onLight} uppercase medium center style={onLight && styles.heading}>
        {AccountTexts.signIn}
      </Text>
      <Text h5 accented danger={onLight} uppercase medium center style={styles.tagline}>
        {AccountTexts.systemTagline}
      </Text>
      <Text
        h5
        accented
        color={onLight ? colors.black : undefined}
        uppercase
        medium
        center
        style={styles.prompt}
      >
        {AccountTexts.signInToAccount}
      </Text>
      <Form testID="sign-in-form">
        <CredentialFields form={form} />
      </Form>
      <AgreementLine
        leadColor={onLight ? colors.interactionText : colors.white}
        linkColor={onLight ? colors.normalText : colors.favorite}
        veil={onLight ? undefined : signInColors.cityVeil}
        onPress={onPrivacy}
      />
      <Button
        testID="login-submit"
        danger
        large
        block
        uppercase
        loading={form.loading}
        title={AccountTexts.signIn}
        onPress={form.submit}
      />
    </>
  );
}

/**
 * `heading` applies to the 'login' look alone; in the other look `false` takes its place in
 * `style`, which React Native ignores.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 14 },
  tagline: { marginTop: 14 },
  prompt: { marginTop: 16, marginBottom: 15 },
});
