/*
 * Stores records in the browser's IndexedDB, one database per box. Opening a box goes through a
 * shared map of pending or finished connections, and the resulting box object encodes values on
 * the way in and decodes them on the way out. Database failures surface as ObjectBoxError with the
 * original error as cause. Closing the store closes the connections, so boxes opened earlier must
 * be opened again.
 */
import { openDB, type IDBPDatabase } from 'idb'
import { decodeEntry, encodeEntry } from './entry_codec'
import {
  ObjectBoxError,
  type ObjectBox,
  type ObjectBoxAdapter,
  type ObjectBoxEntry,
  type ObjectBoxStore,
} from './object_box'

const STORE = 'entries'

/** Each box is its own IndexedDB database with one auto-increment object store. */
export class IndexedDbObjectBoxStore implements ObjectBoxStore {
  /**
   * Holds promises rather than finished connections, so two opens of one box at the same time
   * share a single database connection.
   */
  private readonly databases = new Map<string, Promise<IDBPDatabase>>()

  constructor(private readonly prefix = 'object_box_') {}

  async open<T>(boxName: string, adapter: ObjectBoxAdapter<T>): Promise<ObjectBox<T>> {
    let db = this.databases.get(boxName)
    if (!db) {
      db = openDB(this.prefix + boxName, 1, {
        upgrade(database) {
          database.createObjectStore(STORE, { autoIncrement: true })
        },
      })
      this.databases.set(boxName, db)
      // A failed open is forgotten, so the next call tries again instead of receiving the same
      // rejection.
      db.catch(() => this.databases.delete(boxName))
    }
    try {
      return new IndexedDbObjectBox(boxName, await db, adapter)
    } catch (error) {
      throw new ObjectBoxError(`cannot open box ${boxName}: ${String(error)}`, { cause: error })
    }
  }

  async close(): Promise<void> {
    const open = [...this.databases.values()]
    // Emptied before the first await, so an open that arrives meanwhile gets a new connection
    // instead of one about to close.
    this.databases.clear()
    for (const db of open) {
      try {
        ;(await db).close()
      } catch {
        // A database that never opened has nothing to close.
      }
    }
  }
}

class IndexedDbObjectBox<T> implements ObjectBox<T> {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapter: ObjectBoxAdapter<T>,
  ) {}

  async put(value: T, key?: number): Promise<number> {
    // Without a key the object store generates one. Encoding runs inside the guard, so an adapter
    // that throws is reported as ObjectBoxError too.
    const stored = await this.guard(() => this.db.put(STORE, encodeEntry(this.adapter, value), key))
    return Number(stored)
  }

  async get(key: number): Promise<T | undefined> {
    return decodeEntry(this.adapter, await this.guard(() => this.db.get(STORE, key)))
  }

  async getAll(): Promise<T[]> {
    return (await this.entries()).map((e) => e.value)
  }

  async entries(): Promise<ObjectBoxEntry<T>[]> {
    return this.guard(async () => {
      const tx = this.db.transaction(STORE)
      const result: ObjectBoxEntry<T>[] = []
      for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
        const value = decodeEntry(this.adapter, cursor.value)
        if (value !== undefined) result.push({ key: Number(cursor.key), value })
      }
      await tx.done
      return result
    })
  }

  async keys(): Promise<number[]> {
    return (await this.guard(() => this.db.getAllKeys(STORE))).map(Number)
  }

  async delete(key: number): Promise<void> {
    await this.guard(() => this.db.delete(STORE, key))
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    if (keys.length === 0) return
    await this.guard(async () => {
      const tx = this.db.transaction(STORE, 'readwrite')
      // The deletes and the transaction's completion are awaited together, so success means the
      // whole batch was committed.
      await Promise.all([...keys.map((k) => tx.store.delete(k)), tx.done])
    })
  }

  async clear(): Promise<void> {
    await this.guard(() => this.db.clear(STORE))
  }

  async count(): Promise<number> {
    return this.guard(() => this.db.count(STORE))
  }

  private async guard<R>(work: () => Promise<R>): Promise<R> {
    try {
      return await work()
    } catch (error) {
      throw new ObjectBoxError(`box ${this.name}: ${String(error)}`, { cause: error })
    }
  }
}
