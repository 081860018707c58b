import { KivLog } from '@/base_library/log/kiv_log'
import { VisitImgData } from '@/common_lib/storage/visit_img_data'
import type { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { photoPathIn, trimTrailingSlashes } from '@/platform/files'
import type { DatabaseDeps, VisitImgBox } from './database_deps'
import { defaultDatabaseDeps } from './database_manager_deps'

export type { DatabaseDeps, VisitImgBox, VisitImgUploader } from './database_deps'

/** Reply codes after which a photo is done with (accepted, or refused for good). */
const removingCodes = new Set([1, 120000032, 120000038, 122000040])
const commissionKind = 100
const stockReportKind = 101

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

  constructor(private readonly deps: DatabaseDeps) {}

  /** Full path of a photo in the local folder, or absent for anything but a bare file name. */
  localImagePath(fileName: string | undefined): string | undefined {
    if (!this.localImageDirPath) return undefined
    return photoPathIn(this.localImageDirPath, fileName)
  }

  /** Prepares the folder and the box and starts the start-up pass; once per process. */
  init(): Promise<void> {
    this.initializing ??= (async () => {
      await this.prepareFolder()
      await this.openHiveBox()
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

  /** Stores the photos and starts their upload; never throws (a failure is logged). */
  async insert(models: VisitImgModel[]): Promise<void> {
    const owner = this.deps.currentUserId()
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

  /** Starts a pass over every stored photo of the signed-in user; never throws. */
  async uploadImg(): Promise<void> {
    try {
      const box = await this.openHiveBox()
      const entries = await box.entries()
      const items = entries.map(({ key, value }) => ({ key, data: value }))
      if (items.length > 0 && this.signedIn()) void this.fetchInBackground(items)
    } catch (error) {
      KivLog.e(`visitImgBox read failed: ${String(error)}`)
    }
  }

  /**
   * One upload pass; passes run one after another, never side by side, in this tab or across
   * the tabs that share the box.
   */
  fetchInBackground(items: PassItem[]): Promise<void> {
    const pass = this.passChain.then(() => this.deps.exclusive(() => this.runPass(items)))
    this.passChain = pass.catch(() => undefined)
    return pass
  }

  async deleteByIndex(keys: number[]): Promise<void> {
    const box = await this.openHiveBox()
    await box.deleteAll(keys)
    KivLog.d(`visitImgBox deleted: ${keys.join(',')}`)
  }

  private async runPass(items: PassItem[]): Promise<void> {
    try {
      await this.prepareFolder()
      const box = await this.openHiveBox()
      const owner = this.deps.currentUserId()
      for (const item of items) {
        if (!this.signedIn() || this.deps.currentUserId() !== owner) return
        if (!this.belongsTo(item.data, owner)) continue
        // An earlier pass may already have finished this record.
        if (item.key !== undefined && (await box.get(item.key)) === undefined) continue
        if (!(await this.uploadOne(item.data))) continue
        if (item.key !== undefined) await this.deleteByIndex([item.key])
      }
    } catch (error) {
      KivLog.e(`visitImgBox upload pass failed: ${String(error)}`)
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

  private belongsTo(data: VisitImgData, owner: string | undefined): boolean {
    return data.ownerUserId === undefined || data.ownerUserId === owner
  }

  private signedIn(): boolean {
    const token = this.deps.token()
    return token !== undefined && token !== ''
  }
}
