import { KivLog } from '@/base_library/log/kiv_log'
import { VisitImgData } from '@/common_lib/storage/visit_img_data'
import type { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { photoPathIn, trimTrailingSlashes } from '@/platform/files'
import type { DatabaseDeps, VisitImgBox } from './database_deps'
import { defaultDatabaseDeps } from './database_manager_deps'

export type { DatabaseDeps, VisitImgBox } from './database_deps'

/** Reply codes after which a photo is done with (accepted, or refused for good). */
const removingCodes = new Set([1, 120000032, 120000038, 122000040])
const commissionKind = 100
const stockReportKind = 101
/** Pauses between tries of photos that are still waiting: 5 s, doubling up to 5 minutes. */
export const firstRetryMs = 5_000
export const longestRetryMs = 5 * 60_000
/** Files of the photo folder that no record names are kept this long (a form may still use them). */
export const strayFileAgeMs = 24 * 60 * 60_000

interface PassItem {
  key?: number
  data: VisitImgData
}

/** Keeps visit photos in the box "visitImgBox" until the back end has taken them. */
export class DatabaseManager {
  private static _instance: DatabaseManager | undefined

  static get instance(): DatabaseManager {
    DatabaseManager._instance ??= new DatabaseManager(defaultDatabaseDeps())
    return DatabaseManager._instance
  }

  static resetForTest(): void {
    DatabaseManager._instance = undefined
  }

  /** The local photo folder, the documents folder followed by "/image/"; empty before `init`. */
  localImageDirPath = ''

  private boxOpening: Promise<VisitImgBox> | undefined
  private folderPreparing: Promise<string> | undefined
  private initializing: Promise<void> | undefined
  private passChain: Promise<void> = Promise.resolve()
  private retryTimer: ReturnType<typeof setTimeout> | undefined
  private retryDelayMs = firstRetryMs
  /** A pass over every stored photo is queued or running; another request joins it. */
  private sweeping = false
  private sweepAgain = false
  private stopRetryOccasions: (() => void) | undefined

  constructor(private readonly deps: DatabaseDeps) {}

  /** Full path of a photo in the local folder, or absent for anything but a bare file name. */
  localImagePath(fileName: string | undefined): string | undefined {
    if (!this.localImageDirPath) return undefined
    return photoPathIn(this.localImageDirPath, fileName)
  }

  /**
   * Prepares the folder and the box, starts the start-up pass and the clean-up of files no record
   * names, and from then on tries waiting photos again whenever there is a chance; once per process.
   */
  init(): Promise<void> {
    this.initializing ??= (async () => {
      await this.prepareFolder()
      await this.openHiveBox()
      this.stopRetryOccasions ??= this.deps.onRetryOccasion(() => this.retryNow())
      void this.removeStrayFiles()
      void this.uploadImg()
    })().catch((error: unknown) => {
      this.initializing = undefined
      throw error
    })
    return this.initializing
  }

  /** Creates the photo folder once; passes wait for it so no photo looks missing too early. */
  prepareFolder(): Promise<string> {
    this.folderPreparing ??= (async () => {
      const documents = await this.deps.documentsDir()
      const dir = `${trimTrailingSlashes(documents)}/image/`
      await this.deps.makeDir(dir)
      this.localImageDirPath = dir
      return dir
    })().catch((error: unknown) => {
      this.folderPreparing = undefined
      throw error
    })
    return this.folderPreparing
  }

  /** Opens the box once; later calls share the same opening. */
  openHiveBox(): Promise<VisitImgBox> {
    this.boxOpening ??= this.deps.openBox().catch((error: unknown) => {
      this.boxOpening = undefined
      KivLog.e(`visitImgBox open failed: ${String(error)}`)
      throw new Error('visitImgBox could not be opened', { cause: error })
    })
    return this.boxOpening
  }

  /** Stops the retries (tests; the app keeps them for its whole run). */
  dispose(): void {
    this.stopRetryOccasions?.()
    this.stopRetryOccasions = undefined
    clearTimeout(this.retryTimer)
    this.retryTimer = undefined
  }

  /**
   * Stores the photos, stamped with the signed-in user, and starts their upload; never throws (a
   * failure is logged). Without a known user nothing is stored: such a photo could otherwise be
   * sent under whoever signs in next.
   */
  async insert(models: VisitImgModel[]): Promise<void> {
    const owner = this.deps.currentUserId()
    if (owner === undefined) {
      KivLog.e(`visitImgBox insert refused: no signed-in user for ${models.length} photos`)
      return
    }
    const items: PassItem[] = []
    try {
      // Waiting for the box keeps photos handed over during start-up from being dropped.
      const box = await this.openHiveBox()
      for (const model of models) {
        const data = VisitImgData.fromModel(model, owner)
        items.push({ key: await box.put(data), data })
      }
      KivLog.d(`visitImgBox insert: keys ${items.map((i) => i.key).join(',')}`)
    } catch (error) {
      KivLog.e(`visitImgBox insert failed: ${String(error)}`)
      return
    }
    if (this.signedIn()) void this.fetchInBackground(items)
  }

  /**
   * Starts a pass over every stored photo of the signed-in user; never throws. While one such
   * pass is queued or running, a request for another runs once after it.
   */
  async uploadImg(): Promise<void> {
    if (this.sweeping) {
      this.sweepAgain = true
      return
    }
    this.sweeping = true
    let started = false
    try {
      const box = await this.openHiveBox()
      const entries = await box.entries()
      const items = entries.map(({ key, value }) => ({ key, data: value }))
      if (items.length === 0) {
        this.retryDelayMs = firstRetryMs
      } else if (!this.signedIn()) {
        this.scheduleRetry()
      } else {
        started = true
        void this.fetchInBackground(items).finally(() => this.sweepDone())
      }
    } catch (error) {
      KivLog.e(`visitImgBox read failed: ${String(error)}`)
    } finally {
      if (!started) this.sweepDone()
    }
  }

  /**
   * One upload pass; passes run one after another, never side by side, in this tab or across
   * the tabs that share the box. A pass that leaves photos waiting has them tried again later.
   */
  fetchInBackground(items: PassItem[]): Promise<void> {
    const pass = this.passChain.then(() =>
      this.deps.exclusive(async () => {
        if ((await this.runPass(items)) > 0) this.scheduleRetry()
      }),
    )
    this.passChain = pass.catch(() => undefined)
    return pass
  }

  async deleteByIndex(keys: number[]): Promise<void> {
    const box = await this.openHiveBox()
    await box.deleteAll(keys)
    KivLog.d(`visitImgBox deleted: ${keys.join(',')}`)
  }

  /** The network came back or the app came to the foreground: waiting photos go now. */
  private retryNow(): void {
    clearTimeout(this.retryTimer)
    this.retryTimer = undefined
    this.retryDelayMs = firstRetryMs
    void this.uploadImg()
  }

  /** Tries the waiting photos after the current pause, each pause twice the one before. */
  private scheduleRetry(): void {
    if (this.retryTimer !== undefined || !this.stopRetryOccasions) return
    const delay = this.retryDelayMs
    this.retryDelayMs = Math.min(delay * 2, longestRetryMs)
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined
      void this.uploadImg()
    }, delay)
  }

  private sweepDone(): void {
    this.sweeping = false
    if (!this.sweepAgain) return
    this.sweepAgain = false
    void this.uploadImg()
  }

  /** One pass; answers how many of its photos of this user are still waiting. */
  private async runPass(items: PassItem[]): Promise<number> {
    let waiting = 0
    try {
      await this.prepareFolder()
      const box = await this.openHiveBox()
      const owner = this.deps.currentUserId()
      for (const [index, item] of items.entries()) {
        if (!this.signedIn() || this.deps.currentUserId() !== owner) {
          return waiting + items.length - index
        }
        if (!this.belongsTo(item.data, owner)) continue
        // An earlier pass may already have finished this record.
        if (item.key !== undefined && (await box.get(item.key)) === undefined) continue
        if (!(await this.uploadOne(item.data))) {
          waiting += 1
          continue
        }
        if (item.key !== undefined) await this.deleteByIndex([item.key])
        await this.removePhotoFile(item.data, box)
      }
    } catch (error) {
      KivLog.e(`visitImgBox upload pass failed: ${String(error)}`)
      return Math.max(waiting, 1)
    }
    return waiting
  }

  /** Deletes the file of a finished photo unless another waiting record still names it. */
  private async removePhotoFile(data: VisitImgData, box: VisitImgBox): Promise<void> {
    const fullPath = this.localImagePath(data.localPath)
    if (fullPath === undefined) return
    try {
      const stillNamed = (await box.getAll()).some((other) => other.localPath === data.localPath)
      if (!stillNamed) await this.deps.deleteFile(fullPath)
    } catch (error) {
      KivLog.w(`visitImgBox: the file of a finished photo stays: ${String(error)}`)
    }
  }

  /** Removes the photo folder's files that no record names and that are over a day old. */
  private async removeStrayFiles(): Promise<void> {
    try {
      const dir = await this.prepareFolder()
      const box = await this.openHiveBox()
      const named = new Set((await box.getAll()).map((data) => data.localPath))
      const cutoff = this.deps.now() - strayFileAgeMs
      for (const file of await this.deps.listFiles(dir)) {
        if (named.has(file.name) || file.modifiedAt > cutoff) continue
        await this.deps.deleteFile(`${dir}${file.name}`)
      }
    } catch (error) {
      KivLog.w(`photo folder clean-up failed: ${String(error)}`)
    }
  }

  /** Uploads one photo; true when its record is done with. */
  private async uploadOne(data: VisitImgData): Promise<boolean> {
    const fullPath = this.localImagePath(data.localPath)
    if (fullPath === undefined) {
      // An empty name is a photo already on the server; any other non-file name names no photo.
      if (data.localPath)
        KivLog.w(`visitImgBox: ${JSON.stringify(data.localPath)} is no photo name`)
      return true
    }
    if (!(await this.deps.fileSize(fullPath))) return true
    const code = await this.send(data, fullPath)
    return removingCodes.has(code)
  }

  private send(data: VisitImgData, fullPath: string): Promise<number> {
    const uploader = this.deps.uploader
    switch (data.visitImgType) {
      case commissionKind:
        return uploader.replaceCommissionImg(data.taskId ?? 0, fullPath)
      case stockReportKind:
        return uploader.saveNewVisitImgByBatchNo(fullPath, data.netWorkPath ?? '')
      default:
        return uploader.updateVisitImgNew(fullPath, String(data.taskId ?? null))
    }
  }

  /** A record without an owner is sent under nobody's login: it cannot tell whose it is. */
  private belongsTo(data: VisitImgData, owner: string | undefined): boolean {
    return data.ownerUserId !== undefined && data.ownerUserId === owner
  }

  private signedIn(): boolean {
    const token = this.deps.token()
    return token !== undefined && token !== ''
  }
}
