import { getPreferences, type Preferences } from '@/platform/preferences'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { locatorToken } from '../../data_services/service_locator'

export const kitSettingKeyPrefix = 'rudurod_chat_uikit_'
/** Heights at or below this are no soft keyboard (a bar or nothing) and are not kept. */
const smallestKeyboardHeight = 40

/** The kit's local settings, kept in the device's key-value store. */
export class KitSettingModel {
  readonly keyPrefix = kitSettingKeyPrefix
  private readonly preferences: Promise<Preferences>
  private _keyboardHeight: number | undefined

  constructor(preferences: () => Preferences = getPreferences) {
    this.preferences = Promise.resolve().then(preferences)
  }

  /** The soft keyboard's last height; unset until `init` has read it. */
  get keyboardHeight(): number | undefined {
    return this._keyboardHeight
  }

  set keyboardHeight(height: number) {
    if (height <= smallestKeyboardHeight || height === this._keyboardHeight) return
    this._keyboardHeight = height
    void this.updateLocalSetting('keyboardHeight', String(height))
  }

  async init(): Promise<void> {
    const stored = (await (await this.preferences).get(this.keyPrefix + 'keyboardHeight')) ?? '0'
    const height = stored.trim() === '' ? NaN : Number(stored)
    if (Number.isNaN(height)) throw new Error(`stored keyboard height is no number: ${stored}`)
    this._keyboardHeight = height
  }

  async updateLocalSetting(key: string, value: string): Promise<void> {
    try {
      await (await this.preferences).set(this.keyPrefix + key, value)
    } catch (error) {
      outputLogger.info(`kit setting ${key} not saved: ${String(error)}`)
    }
  }
}

export const kitSettingModelToken = locatorToken<KitSettingModel>('KitSettingModel')
