/** A value stored in a box field: anything the structured-clone algorithm keeps. */
export type StoredValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Uint8Array
  | StoredValue[]
  | { [key: string]: StoredValue }

/** The persisted form of one entry: the adapter's type number and its numbered fields. */
export interface StoredEntry {
  typeId: number
  fields: Record<number, StoredValue>
}

/**
 * Turns a record into numbered fields and back. The type number and field numbers are a stored
 * format: keep them stable once entries exist on devices.
 */
export interface ObjectBoxAdapter<T> {
  readonly typeId: number
  write(value: T): Record<number, StoredValue>
  read(fields: Record<number, StoredValue>): T
}

export interface ObjectBoxEntry<T> {
  key: number
  value: T
}

/** One named box of records under automatically increasing integer keys. */
export interface ObjectBox<T> {
  readonly name: string
  /** Stores `value` under the next automatic key (or under `key` when given) and returns the key. */
  put(value: T, key?: number): Promise<number>
  get(key: number): Promise<T | undefined>
  getAll(): Promise<T[]>
  /** Every readable entry with its key, in key order. */
  entries(): Promise<ObjectBoxEntry<T>[]>
  keys(): Promise<number[]>
  delete(key: number): Promise<void>
  deleteAll(keys: readonly number[]): Promise<void>
  clear(): Promise<void>
  count(): Promise<number>
}

/** Opens boxes; a box opened twice is the same stored data. */
export interface ObjectBoxStore {
  open<T>(boxName: string, adapter: ObjectBoxAdapter<T>): Promise<ObjectBox<T>>
  /** Releases open boxes (the data stays). */
  close(): Promise<void>
}

/** Raised when the store cannot be opened or written. */
export class ObjectBoxError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
    this.name = 'ObjectBoxError'
  }
}
