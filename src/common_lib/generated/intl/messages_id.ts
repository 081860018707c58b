// The catalogue of the locale "id": message key → text. A key it lacks shows in English.
export const localeName = 'id'

export const messages: Readonly<Record<string, string>> = {}
