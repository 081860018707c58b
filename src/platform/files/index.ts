/*
 * Gathers the file helpers behind one import and holds the one Files object that getFiles hands
 * out, built on first use unless one was set before.
 */
import { CapacitorFiles } from './capacitor_files'
import type { Files } from './files'

export type { Files, FolderEntry } from './files'
export { readFileOrAddress } from './read_file_or_address'
export { photoPathIn, safePhotoFileName } from './safe_photo_path'
export { CapacitorFiles } from './capacitor_files'
export { trimTrailingSlashes } from './trim_trailing_slashes'
export { FakeFiles } from './fake_files'

let current: Files | undefined

export function getFiles(): Files {
  current ??= new CapacitorFiles()
  return current
}

/**
 * Passing undefined clears the held object, so the next getFiles builds a new CapacitorFiles.
 */
export function setFiles(files: Files | undefined): void {
  current = files
}
