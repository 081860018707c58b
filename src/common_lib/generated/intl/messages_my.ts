// The catalogue of the locale "my": message key → text. A key it lacks shows in English.
export const localeName = 'my'

export const messages: Readonly<Record<string, string>> = {}
