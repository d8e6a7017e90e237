import type { FormComponent, FormProps } from './Form.types';

// Phones and tablets find the fields by their content types: nothing to group them in.
export function Form({ children }: FormProps) {
  return <>{children}</>;
}

Form satisfies FormComponent;
