import type { LanguageMode } from '@/common_lib/manager/language_mode'

/** One row of the language list. */
export class LanguageItem {
  constructor(
    readonly languageMode: LanguageMode,
    readonly isSelected: boolean,
  ) {}
}

/** The language page's state: its rows, empty until the page has built them. */
export class LanguageInitial {
  constructor(readonly languageList: readonly LanguageItem[] = []) {}

  cloneWith(languageList: readonly LanguageItem[]): LanguageInitial {
    return new LanguageInitial(languageList)
  }
}
