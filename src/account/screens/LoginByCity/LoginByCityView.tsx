import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, colors, images, Text } from '../../../widgets';
import { AccountTexts } from '../../texts';
import { AgreementLine } from '../shared/AgreementLine';
import { BackBar } from '../shared/BackBar';
import { CredentialFields } from '../shared/CredentialFields';
import { keyboardAvoiding } from '../shared/keyboard';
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
      <Image
        source={images.city.backgroundBlur}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.band, { height: bandHeight }]} pointerEvents="none">
        <Image source={images.city.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={images.city.frame} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      </View>
      {keyboardShown ? null : <BackBar backgroundColor={colors.transparent} />}
      <KeyboardAvoidingView style={styles.fill} {...KEYBOARD}>
        <ScrollView
          contentContainerStyle={[styles.column, { paddingHorizontal: contentPadding + 16 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image source={images.logo} resizeMode="contain" style={styles.logo} />
          <Text h1 uppercase medium center style={styles.heading}>
            {AccountTexts.signIn}
          </Text>
          <Text h5 uppercase medium center style={styles.tagline}>
            {AccountTexts.systemTagline}
          </Text>
          <Text h5 uppercase medium center style={styles.prompt}>
            {AccountTexts.signInToAccount}
          </Text>
          <CredentialFields form={form} />
          <AgreementLine leadColor={colors.white} linkColor={colors.favorite} onPress={onPrivacy} />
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
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueBold },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  heading: { marginTop: 14 },
  tagline: { marginTop: 14 },
  prompt: { marginTop: 16, marginBottom: 15 },
});
