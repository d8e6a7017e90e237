/*
 * Holds the three typed passwords in local state and derives everything shown from them on each
 * render: the messages under the inputs and whether the button is disabled. A valid form is
 * trimmed into a request body and dispatched; the request's progress comes back through the
 * loading flag in the store, which drives the button's spinner. Enter leads from the old password
 * to the new one, then to the repetition, and from there submits. Two effects tie the screen to
 * the outside: one copies the theme name into the route, the other dispatches the closing action
 * on unmount.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Button } from '../../../widgets/Button';
import { Form } from '../../../widgets/Form';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { aChangePassword, changePasswordDone } from '../../actions';
import { selectAuthLoading, selectThemeColor, selectUser } from '../../selectors';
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
  // This flag lives in the store's auth state, not in the screen, so it outlives the screen unless
  // something resets it.
  const loading = useAppSelector(selectAuthLoading);
  const themeColor = useAppSelector(selectThemeColor);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  // There may be no user; the value is also checked to be a string before it is handed to the form
  // as the account name.
  const username = useAppSelector(selectUser)?.username;
  // These refs let Enter in one input focus the next; they are null until the inputs are mounted,
  // hence the optional calls.
  const newField = useRef<ComponentRef<typeof TextInput>>(null);
  const repeatField = useRef<ComponentRef<typeof TextInput>>(null);

  // Runs after the first render and again whenever the theme name changes; setParams merges, so
  // other route parameters stay.
  useEffect(() => {
    navigation.setParams({ themeColor });
  }, [navigation, themeColor]);

  // leaving while the change is under way must not leave `loading` set
  useEffect(() => () => void dispatch(changePasswordDone()), [dispatch]);

  // Returns a handler for one field. The updater form starts from the latest state, so changes to
  // two fields in the same batch both survive.
  const edit = (field: keyof PasswordForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // An empty input gives null, so an untouched form shows no message; 'abcde' gives the text,
  // 'abcdef' gives null again.
  const tooShort = (value: string) => (isTooShort(value) ? AccountTexts.passwordTooShort : null);
  // Shared by the button and by Enter in the repetition. Enter works even while the button is
  // disabled, so without this check an invalid form could be sent.
  const submit = () => {
    if (!isSubmitDisabled(form)) dispatch(aChangePassword(passwordBody(form)));
  };

  // Keyboard padding is applied on iOS alone; elsewhere the behavior is undefined and this view
  // does not adjust itself.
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
        <Form accountName={typeof username === 'string' ? username : undefined}>
          <PasswordField
            testID="change-password-old"
            purpose="current"
            label={AccountTexts.oldPasswordLabel}
            value={form.oldPassword}
            onChangeText={edit('oldPassword')}
            onSubmitEditing={() => newField.current?.focus()}
            message={tooShort(form.oldPassword)}
          />
          <PasswordField
            ref={newField}
            testID="change-password-new"
            purpose="new"
            label={AccountTexts.newPasswordLabel}
            value={form.newPassword}
            onChangeText={edit('newPassword')}
            onSubmitEditing={() => repeatField.current?.focus()}
            message={tooShort(form.newPassword)}
            spaceAbove={10}
          />
          <PasswordField
            ref={repeatField}
            testID="change-password-repeat"
            purpose="new"
            label={AccountTexts.repeatPasswordLabel}
            value={form.repeatPassword}
            onChangeText={edit('repeatPassword')}
            onSubmitEditing={submit}
            message={isMismatch(form) ? AccountTexts.passwordMismatch : null}
            spaceAbove={10}
          />
        </Form>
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
          onPress={submit}
        />
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20, paddingVertical: 15 },
  space: { height: 30 },
});
