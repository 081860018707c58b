/*
 * Creates the Capacitor file picker on the first request and gives that same object to later
 * callers.
 */
import { CapacitorFilePicker } from './capacitor_file_picker'
import type { FilePicker } from './file_picker'

export type { FilePicker, PickedFile } from './file_picker'
export { FakeFilePicker } from './fake_file_picker'

let current: FilePicker | undefined

export function getFilePicker(): FilePicker {
  current ??= new CapacitorFilePicker()
  return current
}
