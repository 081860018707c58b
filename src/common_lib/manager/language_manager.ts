import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { LanguageMode } from './language_mode'

/** The part of the app-wide state that follows the interface language. */
export interface LocaleHolder {
  updateCurrentLocale(locale: string): void
}

/** Holds the interface language, restores it at start-up and stores the user's choice. */
export class LanguageManager {
  private static _instance: LanguageManager | null = null
  private _languageMode: LanguageMode | undefined

  static get instance(): LanguageManager {
    LanguageManager._instance ??= new LanguageManager()
    return LanguageManager._instance
  }

  static resetForTest(): void {
    LanguageManager._instance = null
  }

  /** The current language; English until `init` has restored the stored one. */
  get languageMode(): LanguageMode {
    return this._languageMode ?? LanguageMode.en
  }

  /** The interface languages in `LanguageMode` order, as language codes. */
  get supportedLocales(): string[] {
    return LanguageMode.values.map((mode) => mode.locale)
  }

  /** Restores the stored language (English when none or unknown) and loads its texts. */
  async init(): Promise<void> {
    const stored = SpUtil.getString(StorageKeys.languageStorageKey)
    this._languageMode = LanguageMode.rawValue(stored) ?? LanguageMode.en
    await S.load(this._languageMode.locale, { startTextsOnly: true })
  }

  /**
   * Stores a new choice and makes it current. With `localeHolder` (the app-wide state of a view
   * that is still shown) the texts are loaded and the interface follows; without one the
   * interface keeps its texts until the next start.
   */
  async setLanguageMode(
    localeHolder: LocaleHolder | null | undefined,
    mode: LanguageMode,
  ): Promise<void> {
    if (mode === this._languageMode) return
    const stored = await SpUtil.setString(StorageKeys.languageStorageKey, mode.acceptLanguage)
    if (!stored) KivLog.w(`LanguageManager: ${mode} is used now but could not be stored`)
    this._languageMode = mode
    if (!localeHolder) return
    await S.load(mode.locale)
    localeHolder.updateCurrentLocale(mode.locale)
  }
}
