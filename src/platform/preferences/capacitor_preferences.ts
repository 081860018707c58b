/*
 * Passes each call straight to the Capacitor plugin and unwraps its result objects; the class
 * holds no data itself. Reading all entries is built from the key list and single reads.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences'
import type { Preferences } from './preferences'

/** Native shared preferences on Android; localStorage in the browser. */
export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    const { value } = await CapPreferences.get({ key })
    return value
  }

  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value })
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key })
  }

  async keys(): Promise<string[]> {
    const { keys } = await CapPreferences.keys()
    return keys
  }

  async entries(): Promise<Record<string, string>> {
    const keys = await this.keys()
    // The reads run together, and Promise.all keeps their order, so values[i] belongs to keys[i].
    const values = await Promise.all(keys.map((key) => this.get(key)))
    const result: Record<string, string> = {}
    keys.forEach((key, i) => {
      const value = values[i]
      // A key removed between the listing and its read comes back as null and is left out.
      if (value !== null) result[key] = value
    })
    return result
  }
}
