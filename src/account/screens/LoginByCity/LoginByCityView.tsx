/*
 * Draws the city sign-in from props alone. A blurred picture stays fixed at the back; over it
 * scrolls a column made of the picture band and the shared sign-in form, and the back arrow is
 * laid on top, outside the scroll area. The caller supplies the band height and the arrow offset,
 * which have to belong together because the arrow sits on a mark in the band's frame.
 */
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { images } from '../../../widgets/images';
import { BackBar } from '../shared/BackBar';
import { keyboardAvoiding } from '../shared/keyboard';
import { PasswordSignInForm } from '../shared/PasswordSignInForm';
import { pictureFill } from '../shared/pictureFill';
import { signInColors } from '../shared/signInColors';
import type { PasswordSignIn } from '../shared/usePasswordSignIn';

export interface LoginByCityViewProps {
  form: PasswordSignIn;
  /**
   * Widened by a fixed 16 on each side, and applied to the form only; the band keeps the full
   * width.
   */
  contentPadding: number;
  /** height of the brand picture and its frame */
  bandHeight: number;
  /** the back arrow's place, inside the frame picture's corner mark */
  arrowOffset: { left: number; top: number };
  /**
   * While true the back arrow is not rendered at all, so it cannot cover the form when that moves
   * up.
   */
  keyboardShown: boolean;
  onPrivacy: () => void;
}

/**
 * Evaluated once at module load; these offsets apply to this screen alone.
 */
const KEYBOARD = keyboardAvoiding({ ios: 62, android: 50 });

export function LoginByCityView({
  form,
  contentPadding,
  bandHeight,
  arrowOffset,
  keyboardShown,
  onPrivacy,
}: LoginByCityViewProps) {
  // Order matters here, as later siblings are drawn over earlier ones: in the band the background
  // comes first, then the frame, then the logo. The frame is stretched to the band, so its corner
  // mark shifts with the band's size.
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
            <PasswordSignInForm form={form} onPrivacy={onPrivacy} look="city" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardShown ? null : (
        <View style={styles.header}>
          <BackBar
            backgroundColor={colors.transparent}
            offset={arrowOffset}
            veil={signInColors.cityVeil}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header is positioned absolutely, so showing or hiding the arrow leaves the layout of the
 * form unchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueBold },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 100, height: 100 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
