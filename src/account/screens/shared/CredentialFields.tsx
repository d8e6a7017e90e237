import { STextInput } from '../../../widgets/STextInput';
import { AccountTexts } from '../../texts';
import type { PasswordSignIn } from './usePasswordSignIn';

/** The user name and the masked password of the password sign-in screens. */
export function CredentialFields({ form }: { form: PasswordSignIn }) {
  return (
    <>
      <STextInput
        testID="login-username"
        placeholder={AccountTexts.usernamePlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        value={form.username}
        onChangeText={form.setUsername}
      />
      <STextInput
        testID="login-password"
        placeholder={AccountTexts.passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        marginVertical={11}
        value={form.password}
        onChangeText={form.setPassword}
        onSubmitEditing={form.submit}
      />
    </>
  );
}
