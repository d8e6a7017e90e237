import type { ComponentType, ReactNode } from 'react';

export interface FormProps {
  children?: ReactNode;
  /**
   * The signed-in user's name on a password-change form: password managers file the new
   * password under it (the browser reads it from a hidden user-name field).
   */
  accountName?: string;
  testID?: string;
}

/** Groups the fields of a sign-in or password form, so that password managers find them. */
export type FormComponent = ComponentType<FormProps>;
