// The catalogue of the locale "ha": message key → text. A key it lacks shows in English.
export const localeName = 'ha'

export const messages: Readonly<Record<string, string>> = {}
