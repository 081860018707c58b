/*
 * Stores the app's files through the Capacitor filesystem plug-in while callers use absolute
 * paths. An operation on a path first turns it into a plug-in directory plus a relative path,
 * refusing anything outside the two root folders; only the native display address skips this step.
 * The roots are looked up once and shared by all later calls. Plug-in failures come back as
 * `FilesError`, except where a failed lookup simply means that nothing is there.
 */
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64ByteLength, base64ToBytes, bytesToBase64 } from './base64_bytes'
import { FilesError } from './file_errors'
import { FileNotFoundError } from './file_not_found_error'
import type { Files, FolderEntry } from './files'
import { PHOTO_DIR_NAME } from './safe_photo_path'
import { trimTrailingSlashes } from './trim_trailing_slashes'

interface Target {
  directory: Directory
  path: string
}

type FilesystemApi = Pick<
  typeof Filesystem,
  'getUri' | 'readFile' | 'writeFile' | 'appendFile' | 'stat' | 'mkdir' | 'deleteFile' | 'readdir'
>

/**
 * Files over @capacitor/filesystem: the documents folder is the app's private data folder and
 * the temporary folder its cache. In the browser the plugin keeps files in IndexedDB.
 */
export class CapacitorFiles implements Files {
  /**
   * Holds the promise rather than its result, so calls that arrive during the first lookup share
   * it.
   */
  private roots: Promise<{ documents: string; temporary: string }> | undefined

  constructor(
    private readonly fs: FilesystemApi = Filesystem,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async documentsDir(): Promise<string> {
    return (await this.rootPaths()).documents
  }

  async temporaryDir(): Promise<string> {
    return (await this.rootPaths()).temporary
  }

  async photoDir(): Promise<string> {
    const dir = `${await this.documentsDir()}/${PHOTO_DIR_NAME}`
    await this.makeDir(dir)
    return `${dir}/`
  }

  async makeDir(path: string): Promise<void> {
    const target = await this.target(path)
    // An empty relative path is one of the root folders itself, so there is nothing to create.
    if (target.path === '') return
    if (await this.statType(target)) return
    try {
      await this.fs.mkdir({ ...target, recursive: true })
    } catch (error) {
      // Another caller may have created it in the meantime.
      if ((await this.statType(target)) !== 'directory') throw wrap(path, error)
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const target = await this.target(path)
    try {
      await this.fs.writeFile({ ...target, data: bytesToBase64(bytes), recursive: true })
    } catch (error) {
      throw wrap(path, error)
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const target = await this.target(path)
    try {
      // Appending is kept for a file that exists; otherwise the first bytes go through
      // `writeFile`, whose `recursive` option also creates missing parent folders.
      if ((await this.statType(target)) !== 'file') {
        await this.fs.writeFile({ ...target, data: bytesToBase64(bytes), recursive: true })
      } else {
        await this.fs.appendFile({ ...target, data: bytesToBase64(bytes) })
      }
    } catch (error) {
      throw wrap(path, error)
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const target = await this.target(path)
    // Checked before the `try`, so that `FileNotFoundError` reaches the caller as it is and is not
    // wrapped into a plain `FilesError`.
    if ((await this.statType(target)) !== 'file') throw new FileNotFoundError(path)
    try {
      const { data } = await this.fs.readFile(target)
      // The plug-in may answer with base64 text or with a Blob; both end as a byte array.
      if (typeof data === 'string') return base64ToBytes(data)
      return new Uint8Array(await data.arrayBuffer())
    } catch (error) {
      throw wrap(path, error)
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.statType(await this.target(path))) === 'file'
  }

  async size(path: string): Promise<number | undefined> {
    // Resolved outside the `try`: a path outside the app's folders still rejects, while a failing
    // `stat` or read below gives undefined.
    const target = await this.target(path)
    try {
      const info = await this.fs.stat(target)
      if (info.type !== 'file') return undefined
      if (this.native) return info.size
      // The browser store records the size of the base64 text, not of the bytes.
      const { data } = await this.fs.readFile(target)
      return typeof data === 'string' ? base64ByteLength(data) : data.size
    } catch {
      return undefined
    }
  }

  async list(dir: string): Promise<FolderEntry[]> {
    const target = await this.target(dir)
    // A missing folder and a path that names a file both give an empty list, not an error.
    if ((await this.statType(target)) !== 'directory') return []
    try {
      const { files } = await this.fs.readdir(target)
      return files
        .filter((file) => file.type === 'file')
        .map((file) => ({ name: file.name, modifiedAt: file.mtime }))
    } catch (error) {
      throw wrap(dir, error)
    }
  }

  async delete(path: string): Promise<void> {
    const target = await this.target(path)
    // Only a file is removed; a folder or a missing entry is left without an error.
    if ((await this.statType(target)) !== 'file') return
    try {
      await this.fs.deleteFile(target)
    } catch (error) {
      throw wrap(path, error)
    }
  }

  async displayUrl(path: string): Promise<string> {
    if (this.native) return Capacitor.convertFileSrc(path)
    const bytes = await this.read(path)
    // Each call makes a new address that holds the bytes in memory until the caller revokes it.
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]))
  }

  private async statType(target: Target): Promise<'file' | 'directory' | undefined> {
    try {
      return (await this.fs.stat(target)).type
    } catch {
      // `stat` rejects for a missing entry, so any failure here is read as "nothing there".
      return undefined
    }
  }

  private rootPaths(): Promise<{ documents: string; temporary: string }> {
    this.roots ??= (async () => {
      const [documents, temporary] = await Promise.all([
        this.fs.getUri({ directory: Directory.Data, path: '' }),
        this.fs.getUri({ directory: Directory.Cache, path: '' }),
      ])
      return { documents: toPath(documents.uri), temporary: toPath(temporary.uri) }
    })()
    // Forgets a failed lookup so that the next call tries again; otherwise the rejected promise
    // would be handed out from then on.
    this.roots.catch(() => (this.roots = undefined))
    return this.roots
  }

  private async target(path: string): Promise<Target> {
    const roots = await this.rootPaths()
    // Gives '' for the root itself, the remainder for a path below it and undefined for the rest.
    // With root "/data/files", "/data/files/image/a.jpg" gives "image/a.jpg", while
    // "/data/files2/a.jpg" does not match because the slash is part of the test.
    const relative = (root: string) =>
      path === root || path === `${root}/`
        ? ''
        : path.startsWith(`${root}/`)
          ? path.slice(root.length + 1)
          : undefined
    const inDocuments = relative(roots.documents)
    const inTemporary = relative(roots.temporary)
    // `??` and not `||`: the empty text of a root folder is a valid answer and must not fall
    // through.
    const rel = inDocuments ?? inTemporary
    // ".." is refused as a whole path part, since it could climb out of a root whose prefix
    // matched; a name such as "a..b.jpg" passes.
    if (rel === undefined || rel.split('/').some((part) => part === '..')) {
      throw new FilesError(`outside the app's folders: ${path}`)
    }
    return {
      directory: inDocuments !== undefined ? Directory.Data : Directory.Cache,
      path: trimTrailingSlashes(rel),
    }
  }
}

function toPath(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri
  return trimTrailingSlashes(path)
}

function wrap(path: string, error: unknown): FilesError {
  // The message starts with the path, and the original error stays available as `cause`.
  return new FilesError(`${path}: ${error instanceof Error ? error.message : String(error)}`, {
    cause: error,
  })
}
