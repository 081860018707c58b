// The catalogue of the locale "sw": message key → text. A key it lacks shows in English.
export const localeName = 'sw'

export const messages: Readonly<Record<string, string>> = {}
