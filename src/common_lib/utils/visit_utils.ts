import { KivLog } from '@/base_library/log/kiv_log'
import { PHOTO_DIR_NAME } from '@/platform/files'

const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Helpers of the visit pages: photo-slot keys, distances as numbers, local photo paths. */
export class VisitUtils {
  /** A new 20-character key naming a photo slot; no secret, so an ordinary random source. */
  static generateRandomString(): string {
    let key = ''
    for (let i = 0; i < 20; i++) {
      key += keyAlphabet[Math.floor(Math.random() * keyAlphabet.length)]
    }
    return key
  }

  /** The text as a number; absent, empty or no number gives 0. */
  static strToDouble(text: string | null | undefined): number {
    if (text === null || text === undefined || text.trim() === '') return 0
    const n = Number(text)
    return Number.isFinite(n) ? n : 0
  }

  /**
   * Whether a photo path names a file the visit wrote (a name with at least two "-"). Only a bare
   * name or one inside the photo folder counts, so that a value from the back end can never point
   * the app at another file of the device.
   */
  static isLocalImg(path: string | null | undefined): boolean {
    if (!path || path.includes('\\') || path.includes('..')) return false
    const slash = path.lastIndexOf('/')
    const folder = slash < 0 ? '' : path.slice(0, slash)
    const name = path.slice(slash + 1)
    const parts = name.split('-').length
    KivLog.e(`VisitUtils.isLocalImg: ${path} has ${parts} parts`)
    if (folder !== '' && folder !== PHOTO_DIR_NAME && !folder.endsWith(`/${PHOTO_DIR_NAME}`)) {
      return false
    }
    return parts >= 3
  }
}
