/**
 * Storage for secrets such as the login token. On Android a Keystore-backed plugin implements it;
 * the browser build keeps the value in the preferences store under the same key.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
