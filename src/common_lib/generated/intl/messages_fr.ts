// The catalogue of the locale "fr": message key → text. A key it lacks shows in English.
export const localeName = 'fr'

export const messages: Readonly<Record<string, string>> = {}
