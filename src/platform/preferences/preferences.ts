/** The device's key-value preferences store: text values under text keys. */
export interface Preferences {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  keys(): Promise<string[]>
  /** Every stored entry, read in one go at start-up. */
  entries(): Promise<Record<string, string>>
}
