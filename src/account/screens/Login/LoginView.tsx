import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, colors, GeneralStatusBar, images, Text } from '../../../widgets';
import { AccountTexts } from '../../texts';
import { AgreementLine } from '../shared/AgreementLine';
import { CredentialFields } from '../shared/CredentialFields';
import { keyboardAvoiding } from '../shared/keyboard';
import { pictureFill } from '../shared/pictureFill';
import { signInColors } from '../shared/signInColors';
import type { PasswordSignIn } from '../shared/usePasswordSignIn';

export interface LoginViewProps {
  form: PasswordSignIn;
  isTablet: boolean;
  contentPadding: number;
  onPrivacy: () => void;
  onSingleSignOn: () => void;
}

const KEYBOARD = keyboardAvoiding({ ios: 50, android: 15 });

export function LoginView({
  form,
  isTablet,
  contentPadding,
  onPrivacy,
  onSingleSignOn,
}: LoginViewProps) {
  return (
    <View testID="login-screen" style={styles.screen}>
      <GeneralStatusBar backgroundColor={colors.white} style="dark" />
      <View style={styles.body}>
        <Image
          source={isTablet ? images.login_2 : images.login}
          resizeMode={isTablet ? 'center' : 'cover'}
          style={pictureFill}
        />
        <KeyboardAvoidingView style={styles.fill} {...KEYBOARD}>
          <ScrollView
            contentContainerStyle={[styles.column, { paddingHorizontal: contentPadding + 16 }]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Image source={images.logo} resizeMode="contain" style={styles.logo} />
            <Text h1 danger uppercase medium center style={styles.heading}>
              {AccountTexts.signIn}
            </Text>
            <Text h5 accented danger uppercase medium center style={styles.tagline}>
              {AccountTexts.systemTagline}
            </Text>
            <Text h5 accented color={colors.black} uppercase medium center style={styles.prompt}>
              {AccountTexts.signInToAccount}
            </Text>
            <CredentialFields form={form} />
            <AgreementLine
              leadColor={colors.interactionText}
              linkColor={colors.normalText}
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
            <Button
              testID="login-sso"
              large
              block
              uppercase
              title={AccountTexts.singleSignOn}
              onPress={onSingleSignOn}
              style={styles.singleSignOn}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  heading: { marginTop: 14 },
  tagline: { marginTop: 14 },
  prompt: { marginTop: 16, marginBottom: 15 },
  singleSignOn: { marginTop: 10, backgroundColor: signInColors.singleSignOnButton },
});
