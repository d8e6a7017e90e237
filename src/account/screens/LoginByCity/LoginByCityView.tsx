import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, colors, images, Text } from '../../../widgets';
import { AccountTexts } from '../../texts';
import { AgreementLine } from '../shared/AgreementLine';
import { BackBar } from '../shared/BackBar';
import { CredentialFields } from '../shared/CredentialFields';
import { keyboardAvoiding } from '../shared/keyboard';
import { pictureFill } from '../shared/pictureFill';
import type { PasswordSignIn } from '../shared/usePasswordSignIn';

export interface LoginByCityViewProps {
  form: PasswordSignIn;
  contentPadding: number;
  /** height of the brand picture and its frame */
  bandHeight: number;
  keyboardShown: boolean;
  onPrivacy: () => void;
}

const KEYBOARD = keyboardAvoiding({ ios: 62, android: 50 });

export function LoginByCityView({
  form,
  contentPadding,
  bandHeight,
  keyboardShown,
  onPrivacy,
}: LoginByCityViewProps) {
  return (
    <View testID="login-by-city-screen" style={styles.screen}>
      <Image source={images.city.backgroundBlur} resizeMode="cover" style={pictureFill} />
      <KeyboardAvoidingView style={styles.fill} {...KEYBOARD}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View testID="city-band" style={[styles.band, { height: bandHeight }]}>
            <Image source={images.city.background} resizeMode="cover" style={pictureFill} />
            <Image source={images.city.frame} resizeMode="stretch" style={pictureFill} />
            <Image source={images.logo} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={[styles.column, { paddingHorizontal: contentPadding + 16 }]}>
            <Text h1 uppercase medium center>
              {AccountTexts.signIn}
            </Text>
            <Text h5 accented uppercase medium center style={styles.tagline}>
              {AccountTexts.systemTagline}
            </Text>
            <Text h5 accented uppercase medium center style={styles.prompt}>
              {AccountTexts.signInToAccount}
            </Text>
            <CredentialFields form={form} />
            <AgreementLine
              leadColor={colors.white}
              linkColor={colors.favorite}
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
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardShown ? null : (
        <View style={styles.header}>
          <BackBar backgroundColor={colors.transparent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueBold },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 100, height: 100 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  tagline: { marginTop: 14 },
  prompt: { marginTop: 16, marginBottom: 15 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
