/** Where the language page was opened from. */
export enum LanguagePageSource {
  login,
  setting,
}
