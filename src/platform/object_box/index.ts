/*
 * Holds the one store that callers share: the IndexedDB store is built on first request unless
 * another was set before, and setting undefined makes the next request build a new one.
 */
import { IndexedDbObjectBoxStore } from './indexed_db_object_box_store'
import type { ObjectBoxStore } from './object_box'

export * from './object_box'
export { FakeObjectBoxStore } from './fake_object_box'
export { IndexedDbObjectBoxStore } from './indexed_db_object_box_store'

let current: ObjectBoxStore | undefined

export function getObjectBox(): ObjectBoxStore {
  current ??= new IndexedDbObjectBoxStore()
  return current
}

export function setObjectBox(store: ObjectBoxStore | undefined): void {
  current = store
}
