import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Button } from '../../../widgets/Button';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { aChangePassword, changePasswordDone } from '../../actions';
import { selectAuthLoading, selectThemeColor } from '../../selectors';
import { AccountTexts } from '../../texts';
import { PasswordField } from './PasswordField';
import {
  EMPTY_PASSWORD_FORM,
  isMismatch,
  isSubmitDisabled,
  isTooShort,
  passwordBody,
  type PasswordForm,
} from './passwordRules';

const KEYBOARD_OFFSET = 20;

/** The password change: old password, new password twice, and the button that sends them. */
/** It keeps the theme name in its route parameters. */
export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const loading = useAppSelector(selectAuthLoading);
  const themeColor = useAppSelector(selectThemeColor);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);

  useEffect(() => {
    navigation.setParams({ themeColor });
  }, [navigation, themeColor]);

  // leaving while the change is under way must not leave `loading` set
  useEffect(() => () => void dispatch(changePasswordDone()), [dispatch]);

  const edit = (field: keyof PasswordForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const tooShort = (value: string) => (isTooShort(value) ? AccountTexts.passwordTooShort : null);

  return (
    <MainContainer
      testID="change-password-screen"
      header={<ScreenHeader title={AccountTexts.changePasswordTitle} back />}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.column}
      >
        <PasswordField
          testID="change-password-old"
          label={AccountTexts.oldPasswordLabel}
          value={form.oldPassword}
          onChangeText={edit('oldPassword')}
          message={tooShort(form.oldPassword)}
        />
        <PasswordField
          testID="change-password-new"
          label={AccountTexts.newPasswordLabel}
          value={form.newPassword}
          onChangeText={edit('newPassword')}
          message={tooShort(form.newPassword)}
          spaceAbove={10}
        />
        <PasswordField
          testID="change-password-repeat"
          label={AccountTexts.repeatPasswordLabel}
          value={form.repeatPassword}
          onChangeText={edit('repeatPassword')}
          message={isMismatch(form) ? AccountTexts.passwordMismatch : null}
          spaceAbove={10}
        />
        <View style={styles.space} />
        <Button
          testID="change-password-submit"
          title={AccountTexts.changePasswordButton}
          success
          large
          uppercase
          block
          loading={loading}
          disabled={isSubmitDisabled(form)}
          onPress={() => dispatch(aChangePassword(passwordBody(form)))}
        />
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20, paddingVertical: 15 },
  space: { height: 30 },
});
