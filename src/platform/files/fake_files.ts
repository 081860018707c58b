/*
 * Keeps files as byte arrays in a map and folders as a set of paths, so tests can inspect both
 * directly. Paths are normalised before they serve as keys, which makes differently slashed
 * spellings meet the same entry. Scripted failures are checked before an operation changes
 * anything, and operations built on others share their failures: an append fails with a scripted
 * write, and a display address with a scripted read.
 */
import { bytesToBase64 } from './base64_bytes'
import { FilesError } from './file_errors'
import { FileNotFoundError } from './file_not_found_error'
import type { Files, FolderEntry } from './files'
import { PHOTO_DIR_NAME } from './safe_photo_path'

/**
 * The operations that look up a scripted failure themselves; the rest fail only through one of
 * these.
 */
export type FakeFilesOperation = 'makeDir' | 'write' | 'read' | 'delete'

/** In-memory folders for tests; any operation can be scripted to fail. */
export class FakeFiles implements Files {
  readonly files = new Map<string, Uint8Array>()
  readonly dirs = new Set<string>()
  /** When each file was last written, by path; tests may age a file by setting it. */
  readonly modifiedAt = new Map<string, number>()
  private readonly failures = new Map<FakeFilesOperation, Error>()

  constructor(
    readonly documents = '/fake/documents',
    readonly temporary = '/fake/tmp',
  ) {
    this.dirs.add(documents)
    this.dirs.add(temporary)
  }

  /** Makes every following `operation` fail with `error` (pass `null` to heal). */
  failOperation(operation: FakeFilesOperation, error: Error | null = new FilesError('refused')) {
    if (error) this.failures.set(operation, error)
    else this.failures.delete(operation)
  }

  async documentsDir(): Promise<string> {
    return this.documents
  }

  async temporaryDir(): Promise<string> {
    return this.temporary
  }

  async photoDir(): Promise<string> {
    const dir = `${this.documents}/${PHOTO_DIR_NAME}`
    await this.makeDir(dir)
    return `${dir}/`
  }

  async makeDir(path: string): Promise<void> {
    this.check('makeDir')
    const parts = normalise(path).split('/')
    // Adds each parent as well. "/a/b" splits into '', "a" and "b", so the loop adds "/a" and then
    // "/a/b"; starting at 2 skips the empty text before the first slash.
    for (let i = 2; i <= parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'))
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.check('write')
    const file = normalise(path)
    if (this.dirs.has(file)) throw new FilesError(`${path} is a folder`)
    // Creates the parent folders as the real store does, so a scripted `makeDir` failure also
    // stops a write.
    await this.makeDir(file.slice(0, file.lastIndexOf('/')))
    // Stores a copy, so later changes to the caller's array do not alter the file; `read` copies
    // for the same reason.
    this.files.set(file, new Uint8Array(bytes))
    this.modifiedAt.set(file, Date.now())
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    // A missing file starts as empty, so the first append creates it through `write`.
    const before = this.files.get(normalise(path)) ?? new Uint8Array()
    const joined = new Uint8Array(before.length + bytes.length)
    joined.set(before)
    joined.set(bytes, before.length)
    await this.write(path, joined)
  }

  async read(path: string): Promise<Uint8Array> {
    this.check('read')
    const bytes = this.files.get(normalise(path))
    if (!bytes) throw new FileNotFoundError(path)
    return new Uint8Array(bytes)
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalise(path))
  }

  async size(path: string): Promise<number | undefined> {
    // An empty file gives 0; only a missing one gives undefined.
    return this.files.get(normalise(path))?.length
  }

  async list(dir: string): Promise<FolderEntry[]> {
    const prefix = `${normalise(dir)}/`
    return [...this.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => ({
        name: path.slice(prefix.length),
        modifiedAt: this.modifiedAt.get(path) ?? 0,
      }))
  }

  async delete(path: string): Promise<void> {
    this.check('delete')
    this.files.delete(normalise(path))
    this.modifiedAt.delete(normalise(path))
  }

  async displayUrl(path: string): Promise<string> {
    return `data:application/octet-stream;base64,${bytesToBase64(await this.read(path))}`
  }

  private check(operation: FakeFilesOperation): void {
    const failure = this.failures.get(operation)
    if (failure) throw failure
  }
}

function normalise(path: string): string {
  // Joins runs of slashes and drops a final one: "//a///b/" becomes "/a/b".
  return path.replace(/\/+/g, '/').replace(/\/$/, '')
}
