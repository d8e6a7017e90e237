import { useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { STextInput } from '../../../widgets/STextInput';
import { AccountTexts } from '../../texts';
import type { PasswordSignIn } from './usePasswordSignIn';

/**
 * The user name and the masked password of the password sign-in screens, named for password
 * managers; Enter in the user name goes on to the password, Enter in the password signs in.
 */
export function CredentialFields({ form }: { form: PasswordSignIn }) {
  const password = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <>
      <STextInput
        testID="login-username"
        accessibilityLabel={AccountTexts.usernamePlaceholder}
        placeholder={AccountTexts.usernamePlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        allowFontScaling={false}
        value={form.username}
        onChangeText={form.setUsername}
        onSubmitEditing={() => password.current?.focus()}
      />
      <STextInput
        ref={password}
        testID="login-password"
        accessibilityLabel={AccountTexts.passwordPlaceholder}
        placeholder={AccountTexts.passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        allowFontScaling={false}
        marginVertical={11}
        value={form.password}
        onChangeText={form.setPassword}
        onSubmitEditing={form.submit}
      />
    </>
  );
}
