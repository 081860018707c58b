import { decodeEntry, encodeEntry } from './entry_codec'
import {
  ObjectBoxError,
  type ObjectBox,
  type ObjectBoxAdapter,
  type ObjectBoxEntry,
  type ObjectBoxStore,
  type StoredEntry,
} from './object_box'

interface BoxData {
  nextKey: number
  entries: Map<number, StoredEntry>
}

/**
 * In-memory store for tests. Entries go through the adapter as in the real store, and stay in
 * this instance across `close()` and a new `open`, as they would across an app restart.
 */
export class FakeObjectBoxStore implements ObjectBoxStore {
  private readonly boxes = new Map<string, BoxData>()
  private openFailure: Error | undefined
  private writeFailure: Error | undefined

  /** Makes every following `open` fail (pass `null` to heal). */
  failOpenWith(error: Error | null = new ObjectBoxError('box cannot be opened')): void {
    this.openFailure = error ?? undefined
  }

  /** Makes every following put, delete and clear fail (pass `null` to heal). */
  failWritesWith(error: Error | null = new ObjectBoxError('box cannot be written')): void {
    this.writeFailure = error ?? undefined
  }

  /** The raw stored entries of a box, for asserting the stored format. */
  rawEntries(boxName: string): Map<number, StoredEntry> {
    return new Map(this.data(boxName).entries)
  }

  async open<T>(boxName: string, adapter: ObjectBoxAdapter<T>): Promise<ObjectBox<T>> {
    if (this.openFailure) throw this.openFailure
    return new FakeObjectBox(boxName, this.data(boxName), adapter, () => this.writeFailure)
  }

  async close(): Promise<void> {}

  private data(boxName: string): BoxData {
    let box = this.boxes.get(boxName)
    if (!box) {
      box = { nextKey: 1, entries: new Map() }
      this.boxes.set(boxName, box)
    }
    return box
  }
}

class FakeObjectBox<T> implements ObjectBox<T> {
  constructor(
    readonly name: string,
    private readonly box: BoxData,
    private readonly adapter: ObjectBoxAdapter<T>,
    private readonly writeFailure: () => Error | undefined,
  ) {}

  async put(value: T, key?: number): Promise<number> {
    this.checkWrite()
    const stored = key ?? this.box.nextKey
    this.box.nextKey = Math.max(this.box.nextKey, stored + 1)
    this.box.entries.set(stored, structuredClone(encodeEntry(this.adapter, value)))
    return stored
  }

  async get(key: number): Promise<T | undefined> {
    return decodeEntry(this.adapter, this.box.entries.get(key))
  }

  async getAll(): Promise<T[]> {
    return (await this.entries()).map((e) => e.value)
  }

  async entries(): Promise<ObjectBoxEntry<T>[]> {
    const result: ObjectBoxEntry<T>[] = []
    for (const key of [...this.box.entries.keys()].sort((a, b) => a - b)) {
      const value = decodeEntry(this.adapter, this.box.entries.get(key))
      if (value !== undefined) result.push({ key, value })
    }
    return result
  }

  async keys(): Promise<number[]> {
    return [...this.box.entries.keys()].sort((a, b) => a - b)
  }

  async delete(key: number): Promise<void> {
    this.checkWrite()
    this.box.entries.delete(key)
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    this.checkWrite()
    for (const key of keys) this.box.entries.delete(key)
  }

  async clear(): Promise<void> {
    this.checkWrite()
    this.box.entries.clear()
  }

  async count(): Promise<number> {
    return this.box.entries.size
  }

  private checkWrite(): void {
    const failure = this.writeFailure()
    if (failure) throw failure
  }
}
