import type { ObjectBoxAdapter, StoredEntry } from './object_box'

export function encodeEntry<T>(adapter: ObjectBoxAdapter<T>, value: T): StoredEntry {
  return { typeId: adapter.typeId, fields: adapter.write(value) }
}

/**
 * Reads a stored entry back, or `undefined` when it was written by another adapter or cannot be
 * read, so one damaged entry never hides the rest of the box.
 */
export function decodeEntry<T>(adapter: ObjectBoxAdapter<T>, raw: unknown): T | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined
  const entry = raw as Partial<StoredEntry>
  if (entry.typeId !== adapter.typeId || typeof entry.fields !== 'object' || !entry.fields) {
    return undefined
  }
  try {
    return adapter.read(entry.fields)
  } catch {
    return undefined
  }
}
