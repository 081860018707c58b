import { getFiles, type Files } from '@/platform/files'
import { getPreferences, type Preferences } from '@/platform/preferences'

/** Folder of the app's cache that downloaded chat media are saved in. */
export const chatMediaFolder = 'chat_media'

/** The largest download kept: a video may be sent up to 100 MiB. */
export const chatDownloadMaxBytes = 100 * 1024 * 1024

// Bytes gathered before each write, so that a download costs few calls to the file system.
const writePieceBytes = 1024 * 1024

/** Set while a removal of the downloads is unfinished, so that the next start or sign-in ends it. */
export const chatMediaRemovalKey = 'chat_media_removal_pending'

const plainExtension = /^[A-Z0-9]{1,10}$/i

/** Only the chat service's http(s) addresses are fetched or shown from the network. */
export function isNetworkAddress(address: string | undefined): address is string {
  if (!address) return false
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** The extension a saved copy keeps: letters and digits only, else none. */
export function savedExtension(name: string | undefined): string {
  if (!name) return ''
  const base = name.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = base.lastIndexOf('.')
  if (dot < 0) return ''
  const extension = base.slice(dot + 1)
  return plainExtension.test(extension) ? `.${extension.toLowerCase()}` : ''
}

export interface ChatMediaFilesDeps {
  files?: () => Files
  fetch?: typeof fetch
  newName?: () => string
  maxBytes?: number
  preferences?: () => Preferences
}

/**
 * Where the chat's media live on this device: files the user sent from here (their own paths)
 * and copies downloaded into the app's cache. A local address given by anyone else counts only
 * inside that cache folder.
 */
export class ChatMediaFiles {
  private readonly files: () => Files
  private readonly fetcher: typeof fetch
  private readonly newName: () => string
  private readonly maxBytes: number
  private readonly preferences: () => Preferences
  /** Aborted at log-out: a download of the ended session saves nothing. */
  private session = new AbortController()
  /** Downloads still running, each settled once its part is written or removed. */
  private readonly running = new Set<Promise<unknown>>()
  private removing: Promise<boolean> | undefined

  constructor(deps: ChatMediaFilesDeps = {}) {
    this.files = deps.files ?? getFiles
    this.fetcher = deps.fetch ?? ((input, init) => fetch(input, init))
    this.newName = deps.newName ?? (() => crypto.randomUUID())
    this.maxBytes = deps.maxBytes ?? chatDownloadMaxBytes
    this.preferences = deps.preferences ?? getPreferences
  }

  async downloadDir(): Promise<string> {
    return `${await this.files().temporaryDir()}/${chatMediaFolder}`
  }

  /** True when `path` names a file inside the download folder (no way out through ".."). */
  async isDownloaded(path: string | undefined): Promise<boolean> {
    if (!path || path.split('/').includes('..')) return false
    const dir = await this.downloadDir()
    return path.startsWith(`${dir}/`) && this.exists(path)
  }

  /**
   * The first usable path: a sender-side path only on one's own message, any other address only
   * when it was downloaded into the app's cache.
   */
  async usablePath(
    candidates: readonly { path: string | undefined; senderSide: boolean }[],
    isOwn: boolean,
  ): Promise<string | undefined> {
    for (const { path, senderSide } of candidates) {
      if (!path) continue
      if (senderSide ? isOwn && (await this.exists(path)) : await this.isDownloaded(path)) {
        return path
      }
    }
    return undefined
  }

  async exists(path: string): Promise<boolean> {
    try {
      return await this.files().exists(path)
    } catch {
      return false
    }
  }

  async size(path: string): Promise<number | undefined> {
    try {
      return await this.files().size(path)
    } catch {
      return undefined
    }
  }

  /**
   * Fetches a network file into the cache under a new name; its path, or undefined. The body is
   * written as it arrives and given up (the part written removed) once it passes the cap or the
   * session ends.
   */
  save(address: string | undefined, fileName?: string): Promise<string | undefined> {
    const saving = this.fetchInto(address, fileName)
    this.running.add(saving)
    void saving.finally(() => this.running.delete(saving))
    return saving
  }

  /**
   * Removes every downloaded copy: the next user of the device finds none of them. Downloads
   * still running stop and remove what they wrote before the folder is read; a copy that cannot
   * be removed does not keep the others, and leaves the removal marked unfinished. True when
   * nothing is left.
   */
  removeDownloads(): Promise<boolean> {
    this.removing ??= this.runRemoval().finally(() => (this.removing = undefined))
    return this.removing
  }

  /**
   * Marks the downloads for removal before a log-out changes anything else, so that a log-out cut
   * short at any later step leaves their removal to the next start or sign-in.
   */
  async markForRemoval(): Promise<void> {
    await this.preferences().set(chatMediaRemovalKey, '1')
  }

  /** Ends a removal that an earlier session left unfinished; call before a session begins. */
  async finishUnfinishedRemoval(): Promise<void> {
    if (this.removing && (await this.removing)) return
    const pending = await this.preferences()
      .get(chatMediaRemovalKey)
      .catch(() => null)
    if (pending) await this.removeDownloads()
  }

  private async fetchInto(address: string | undefined, fileName?: string) {
    if (!isNetworkAddress(address)) return undefined
    const signal = this.session.signal
    let path: string | undefined
    try {
      const reply = await this.fetcher(address, { signal })
      if (!reply.ok) return undefined
      signal.throwIfAborted()
      path = `${await this.downloadDir()}/${this.newName()}${savedExtension(fileName ?? address)}`
      if (await this.writeCapped(reply, path, signal)) return path
    } catch {
      // Failed like a refused download below.
    }
    if (path)
      await this.files()
        .delete(path)
        .catch(() => undefined)
    return undefined
  }

  private async runRemoval(): Promise<boolean> {
    this.session.abort()
    this.session = new AbortController()
    const stopping = [...this.running]
    await this.preferences()
      .set(chatMediaRemovalKey, '1')
      .catch(() => undefined)
    await Promise.allSettled(stopping)
    let left = false
    const dir = await this.downloadDir()
    const entries = await this.files()
      .list(dir)
      .catch(() => {
        left = true
        return []
      })
    for (const { name } of entries) {
      await this.files()
        .delete(`${dir}/${name}`)
        .catch(() => (left = true))
    }
    if (!left)
      await this.preferences()
        .remove(chatMediaRemovalKey)
        .catch(() => undefined)
    return !left
  }

  /** Writes the reply body to `path`; false once it passes the cap, throws once `signal` aborts. */
  private async writeCapped(reply: Response, path: string, signal: AbortSignal): Promise<boolean> {
    const stated = Number(reply.headers.get('content-length') ?? NaN)
    if (stated > this.maxBytes) {
      void reply.body?.cancel().catch(() => undefined)
      return false
    }
    await this.files().write(path, new Uint8Array())
    signal.throwIfAborted()
    const reader = reply.body?.getReader()
    if (!reader) return true
    let pending: Uint8Array[] = []
    let pendingBytes = 0
    let received = 0
    const flush = async () => {
      if (pendingBytes === 0) return
      const piece = new Uint8Array(pendingBytes)
      let at = 0
      for (const chunk of pending) {
        piece.set(chunk, at)
        at += chunk.byteLength
      }
      pending = []
      pendingBytes = 0
      await this.files().append(path, piece)
      signal.throwIfAborted()
    }
    // A read waiting for a stalled body ends at once.
    const stop = () => void reader.cancel().catch(() => undefined)
    signal.addEventListener('abort', stop, { once: true })
    try {
      for (;;) {
        const { done, value } = await reader.read()
        signal.throwIfAborted()
        if (done) break
        received += value.byteLength
        if (received > this.maxBytes) {
          void reader.cancel().catch(() => undefined)
          return false
        }
        pending.push(value)
        pendingBytes += value.byteLength
        if (pendingBytes >= writePieceBytes) await flush()
      }
      await flush()
    } finally {
      signal.removeEventListener('abort', stop)
    }
    return true
  }

  /** An address an <img> can show a local file from. */
  async displayUrl(path: string): Promise<string | undefined> {
    try {
      return await this.files().displayUrl(path)
    } catch {
      return undefined
    }
  }
}

let shared: ChatMediaFiles | undefined

export function chatMediaFiles(): ChatMediaFiles {
  shared ??= new ChatMediaFiles()
  return shared
}

export function setChatMediaFiles(files: ChatMediaFiles | undefined): void {
  shared = files
}
