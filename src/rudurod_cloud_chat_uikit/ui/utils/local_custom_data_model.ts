/** The kit's record in a message's local custom data: its link preview and translation. */
export interface LocalCustomDataModel {
  description?: string
  image?: string
  url?: string
  title?: string
  translatedText?: string
}

const keys = ['url', 'image', 'title', 'description', 'translatedText'] as const

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`)
  return value
}

/** Reads the record; a key that holds something other than a text throws. */
export function localCustomDataFromMap(map: unknown): LocalCustomDataModel {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new Error('local custom data is not an object')
  }
  const record = map as Record<string, unknown>
  const model: LocalCustomDataModel = {}
  for (const key of keys) {
    const value = optionalText(record, key)
    if (value !== undefined) model[key] = value
  }
  return model
}

/** The written form: every key, in order, an absent one as null. */
export function localCustomDataToMap(model: LocalCustomDataModel): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, model[key] ?? null]))
}

export function localCustomDataToString(model: LocalCustomDataModel): string {
  return JSON.stringify(localCustomDataToMap(model))
}

/** No picture, title or description: the address alone makes no card. */
export function isLinkPreviewEmpty(model: LocalCustomDataModel): boolean {
  return !model.image && !model.title && !model.description
}

/** The stored record of a message's local custom data; undefined when none or unreadable. */
export function storedLocalCustomData(data: string | undefined): LocalCustomDataModel | undefined {
  if (!data) return undefined
  try {
    return localCustomDataFromMap(JSON.parse(data))
  } catch {
    return undefined
  }
}
