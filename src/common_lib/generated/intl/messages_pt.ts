// The catalogue of the locale "pt": message key → text. A key it lacks shows in English.
export const localeName = 'pt'

export const messages: Readonly<Record<string, string>> = {}
