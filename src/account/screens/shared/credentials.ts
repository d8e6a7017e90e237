/** The user name and password as they are sent: blanks around them removed, blanks inside kept. */
export interface Credentials {
  username: string;
  password: string;
}

/** null when either is empty once trimmed: the form is refused and nothing is sent. */
export function trimmedCredentials(username: string, password: string): Credentials | null {
  const credentials = { username: username.trim(), password: password.trim() };
  return credentials.username === '' || credentials.password === '' ? null : credentials;
}
