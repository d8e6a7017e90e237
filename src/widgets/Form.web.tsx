import type { FormEvent } from 'react';
import type { FormComponent, FormProps } from './Form.types';

const formStyle = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;

/**
 * A `<form>` around the fields, which browsers and password managers need to offer and save the
 * user's passwords. It takes no room of its own (the fields keep the layout of the screen), and
 * it is never sent: Enter in a field is the field's own (`onSubmitEditing`).
 */
export function Form({ children, accountName, testID }: FormProps) {
  return (
    <form
      data-testid={testID}
      autoComplete="on"
      noValidate
      style={formStyle}
      onSubmit={(event: FormEvent) => event.preventDefault()}
    >
      {accountName !== undefined ? (
        <input
          type="text"
          name="username"
          autoComplete="username"
          value={accountName}
          readOnly
          style={hidden}
        />
      ) : null}
      {children}
    </form>
  );
}

Form satisfies FormComponent;
