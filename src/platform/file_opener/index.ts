/*
 * Creates the Capacitor file opener on the first request and hands the same object to later
 * callers.
 */
import { CapacitorFileOpener } from './capacitor_file_opener'
import type { FileOpener } from './file_opener'

export type { FileOpener } from './file_opener'
export { FakeFileOpener } from './fake_file_opener'

let current: FileOpener | undefined

export function getFileOpener(): FileOpener {
  current ??= new CapacitorFileOpener()
  return current
}
