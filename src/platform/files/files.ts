/** A file directly inside a folder. */
export interface FolderEntry {
  name: string
  /** Time of the last change, in milliseconds since the epoch. */
  modifiedAt: number
}

/**
 * The app's own folders. Paths are absolute texts as the rest of the app stores them
 * ("<documents>/image/name.jpg"); operations outside the app's folders are refused.
 */
export interface Files {
  /** The app's private documents folder, without a trailing slash. */
  documentsDir(): Promise<string>
  /** The app's temporary (cache) folder, without a trailing slash. */
  temporaryDir(): Promise<string>
  /** The photo folder "<documents>/image/" (trailing slash included), created when missing. */
  photoDir(): Promise<string>
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDir(path: string): Promise<void>
  /** Writes the file, creating missing parent folders; an existing file is replaced. */
  write(path: string, bytes: Uint8Array): Promise<void>
  /** Adds the bytes at the end of the file, creating it (and missing parent folders) when absent. */
  append(path: string, bytes: Uint8Array): Promise<void>
  /** The file's bytes; fails with `FileNotFoundError` when there is no file. */
  read(path: string): Promise<Uint8Array>
  /** True when a file (not a folder) exists at `path`. */
  exists(path: string): Promise<boolean>
  /** Size in bytes of the file at `path`; absent when there is no such file. */
  size(path: string): Promise<number | undefined>
  /** The files (not folders) directly inside the folder; none when it does not exist. */
  list(dir: string): Promise<FolderEntry[]>
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>
  /** An address an <img> can show the file from (in the browser a blob: address to revoke). */
  displayUrl(path: string): Promise<string>
}
