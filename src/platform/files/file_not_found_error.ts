/*
 * Sets a missing file apart from other file failures while still being caught as a `FilesError`.
 */
import { FilesError } from './file_errors'

export class FileNotFoundError extends FilesError {
  constructor(readonly path: string) {
    super(`no file at ${path}`)
    this.name = 'FileNotFoundError'
  }
}
