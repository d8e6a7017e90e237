/**
 * Storage private to the application and encrypted at rest, for the signed-in record and the
 * access token. No operation throws: a failure resolves to null (read) or false (write, remove)
 * and is written to the diagnostic log without the value.
 */
export interface SecureStorage {
  /** null when nothing is stored, or when the stored value cannot be read or decrypted */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
}
