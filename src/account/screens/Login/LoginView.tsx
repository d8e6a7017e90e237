/*
 * Lays out the sign-in screen without state of its own: values and callbacks come in as props, and
 * the form object goes straight on to the shared sign-in form. A picture lies behind a scrolling
 * column with the logo, the form and the single sign-on button. The keyboard wrapper surrounds
 * only that column, so the picture is not moved with it.
 */
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { GeneralStatusBar } from '../../../widgets/GeneralStatusBar';
import { startPictures } from '../../../widgets/startPictures';
import { AccountTexts } from '../../texts';
import { keyboardAvoiding } from '../shared/keyboard';
import { PasswordSignInForm } from '../shared/PasswordSignInForm';
import { pictureFill } from '../shared/pictureFill';
import { signInColors } from '../shared/signInColors';
import type { PasswordSignIn } from '../shared/usePasswordSignIn';

export interface LoginViewProps {
  form: PasswordSignIn;
  /**
   * Selects the picture and its resize mode together: phones get one that covers the area, tablets
   * another that is centred.
   */
  isTablet: boolean;
  /**
   * Added to a fixed 16 on both sides, so a value of 0 still leaves a margin.
   */
  contentPadding: number;
  onPrivacy: () => void;
  onSingleSignOn: () => void;
}

/**
 * Computed once when the module loads, as the platform cannot change during a run.
 */
const KEYBOARD = keyboardAvoiding({ ios: 50, android: 15 });

export function LoginView({
  form,
  isTablet,
  contentPadding,
  onPrivacy,
  onSingleSignOn,
}: LoginViewProps) {
  // Taps are persisted as "handled" so that a press on a button works while the keyboard is open,
  // instead of merely closing it.
  return (
    <View testID="login-screen" style={styles.screen}>
      <GeneralStatusBar backgroundColor={colors.white} style="dark" />
      <View style={styles.body}>
        <Image
          source={isTablet ? startPictures.login_2 : startPictures.login}
          resizeMode={isTablet ? 'center' : 'cover'}
          style={pictureFill}
        />
        <KeyboardAvoidingView style={styles.fill} {...KEYBOARD}>
          <ScrollView
            contentContainerStyle={[styles.column, { paddingHorizontal: contentPadding + 16 }]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Image source={startPictures.logo} resizeMode="contain" style={styles.logo} />
            <PasswordSignInForm form={form} onPrivacy={onPrivacy} look="login" />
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

/**
 * flexGrow lets the column fill the scroll area, so short content is centred and taller content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  singleSignOn: { marginTop: 10, backgroundColor: signInColors.singleSignOnButton },
});
