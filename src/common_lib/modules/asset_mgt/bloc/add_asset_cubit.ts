import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { AddAssetListReq } from '@/common_lib/api/model/asset/add_asset_list_req'
import type { AssetTypeResp } from '@/common_lib/api/model/asset/asset_type_resp'
import { AddAssetListRequest } from '@/common_lib/api/parameter/add_asset_list_request'
import { AssetListReq } from '@/common_lib/api/parameter/asset_list_req'
import { AddAssetEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { SubmitGuard } from '@/base_library/util/submit_guard'

export type AddAssetStatus = 'initial' | 'success' | 'failure'

export class AddAssetState {
  constructor(
    readonly status: AddAssetStatus = 'initial',
    readonly assetTypeList: readonly AssetTypeResp[] = [],
    /** Newest first; each row's `uniqueKey` names it for its photo grid and late replies. */
    readonly assetList: readonly AddAssetListReq[] = [],
  ) {}
}

/** What the row's photo grid tells. */
export interface PhotoSource {
  getAllImgListStr(): string
}

let nextRowKey = 0

function copyRow(row: AddAssetListReq, changes: Partial<Record<string, unknown>>): AddAssetListReq {
  return new AddAssetListReq({
    qrCode: row.qrCode,
    assetTypeName: row.assetTypeName,
    assetTypeId: row.assetTypeId,
    buyerId: row.buyerId,
    imageList: row.imageList,
    qrCodeFlag: row.qrCodeFlag,
    isEditStatus: row.isEditStatus,
    uniqueKey: row.uniqueKey,
    tipsMsg: row.tipsMsg,
    ...changes,
  })
}

/** A new row, named apart from every other row of the page. */
function newRow(row: AddAssetListReq): AddAssetListReq {
  return copyRow(row, { uniqueKey: `row-${++nextRowKey}` })
}

interface ScanResult {
  assetScanType?: unknown
  assetAddBean?: unknown
}

/**
 * The assets to add to one shop: rows by type or scanned code, each with photos and, when its type
 * carries codes, an accepted code. Results go to the row they were started for, found by its key.
 */
export class AddAssetCubit extends Cubit<AddAssetState> {
  private readonly photos = new Map<string, PhotoSource>()
  private isChecking = false
  private readonly guard = new SubmitGuard()
  private timer: ReturnType<typeof setTimeout> | undefined
  private typesLoad: Promise<void> | undefined

  constructor(
    private readonly effects: PageEffects,
    readonly buyerId: LongInt,
  ) {
    super(new AddAssetState())
  }

  /** Loads the types a moment after the page opened. */
  initData(): void {
    this.timer = setTimeout(() => void this.loadTypes(), 100)
  }

  /** The load of the types under way, or a new one. */
  private loadTypes(): Promise<void> {
    clearTimeout(this.timer)
    this.typesLoad ??= this.requestData().finally(() => (this.typesLoad = undefined))
    return this.typesLoad
  }

  async requestData(): Promise<void> {
    const reply = await this.effects.withLoading(() => api.task.getAssetType())
    if (this.isClosed) return
    const { assetList } = this.state
    if (!reply.success) {
      this.effects.toast(reply.msg)
      this.emit(new AddAssetState('failure', [], assetList))
      return
    }
    const types = reply.data?.records ?? []
    if (types.length === 0) this.effects.toast(S.current.data_is_empty)
    this.emit(new AddAssetState('success', types, assetList))
  }

  bindPhotos(key: string, source: PhotoSource | null): void {
    if (source) this.photos.set(key, source)
    else this.photos.delete(key)
  }

  /** The uploaded photos of a row; none, after a toast, when there are none or some still upload. */
  getImageList(row: AddAssetListReq): string[] | undefined {
    const text = this.photos.get(row.uniqueKey ?? '')?.getAllImgListStr() ?? ''
    const list = text.split(',').filter((entry) => entry.length > 0)
    if (list.length === 0) {
      this.effects.toast(S.current.please_upload_photos)
      return undefined
    }
    if (list.some((entry) => !entry.startsWith('http'))) {
      this.effects.toast(S.current.img_uploading2)
      return undefined
    }
    return list
  }

  /** Checks the rows newest first: photos, then the code; the first failing row stops. */
  private checkRows(): Map<string, string[]> | undefined {
    const photos = new Map<string, string[]>()
    for (const row of this.state.assetList) {
      const list = this.getImageList(row)
      if (!list) return undefined
      if (row.qrCodeFlag === 1 && !row.qrCode) {
        const hint = S.current.please_input_code
        this.effects.toast(hint)
        this.replaceRow(row.uniqueKey, (r) => copyRow(r, { tipsMsg: hint }))
        return undefined
      }
      photos.set(row.uniqueKey ?? '', list)
    }
    return photos
  }

  checkValid(): boolean {
    return this.checkRows() !== undefined
  }

  private replaceRow(key: string | undefined, change: (row: AddAssetListReq) => AddAssetListReq) {
    const { status, assetTypeList, assetList } = this.state
    if (!assetList.some((row) => row.uniqueKey === key)) return
    const next = assetList.map((row) => (row.uniqueKey === key ? change(row) : row))
    this.emit(new AddAssetState(status, assetTypeList, next))
  }

  private addRow(row: AddAssetListReq): void {
    const { status, assetTypeList, assetList } = this.state
    this.emit(new AddAssetState(status, assetTypeList, [newRow(row), ...assetList]))
  }

  /**
   * The types to choose from, or none after a toast when a row is not ready or none loaded. A tap
   * before the types have arrived waits for them; one after a failed load loads them again.
   */
  async typesToChoose(): Promise<readonly AssetTypeResp[] | undefined> {
    if (this.state.status !== 'success') await this.loadTypes()
    if (this.isClosed || this.state.status !== 'success') return undefined
    if (this.state.assetTypeList.length === 0) {
      this.effects.toast(S.current.data_is_empty)
      return undefined
    }
    return this.checkValid() ? this.state.assetTypeList : undefined
  }

  chooseType(typeId: LongInt): void {
    const type = this.state.assetTypeList.find((t) => (t.id ?? 0) === typeId)
    if (!type || this.isClosed) return
    this.addRow(
      new AddAssetListReq({
        assetTypeId: type.id,
        assetTypeName: type.assetTypeName,
        qrCodeFlag: type.qrCodeFlag,
        imageList: [],
        isEditStatus: false,
      }),
    )
  }

  /** Scans a new row (kind 1) or the code of the row `key` (kind 0). */
  async toScan(kind: number, assetTypeId?: LongInt | null, key?: string): Promise<void> {
    if (kind === 1 && !this.checkValid()) return
    const result = await this.effects.navigate.toAssetMgtScanPage<ScanResult>({
      assetScanType: kind,
      assetTypeId: kind === 1 ? null : assetTypeId,
      buyerUserId: this.buyerId,
    })
    if (this.isClosed || !result || !(result.assetAddBean instanceof AddAssetListReq)) return
    const bean = result.assetAddBean
    if (result.assetScanType === 1) {
      this.addRow(copyRow(bean, { qrCodeFlag: 1 }))
    } else if (result.assetScanType === 0 && key !== undefined) {
      this.replaceRow(key, (row) =>
        copyRow(row, {
          isEditStatus: true,
          assetTypeId: bean.assetTypeId,
          assetTypeName: bean.assetTypeName,
          qrCode: bean.qrCode,
          tipsMsg: '',
        }),
      )
    }
  }

  /** Verifies a typed code for the row `key`; one verification runs at a time. */
  async checkQR(text: string, key: string, assetTypeId?: LongInt | null): Promise<void> {
    if (this.isChecking) return
    this.isChecking = true
    let reply
    try {
      reply = await this.effects.withLoading(() =>
        api.task.validAssertMgt(
          new AssetListReq({
            assetTypeId: assetTypeId ?? undefined,
            buyerId: this.buyerId,
            qrCode: text,
          }),
        ),
      )
    } finally {
      this.isChecking = false
    }
    if (this.isClosed) return
    const bean = reply.success ? reply.data : undefined
    this.replaceRow(key, (row) =>
      bean
        ? copyRow(row, {
            qrCode: bean.qrCode,
            assetTypeId: bean.assetTypeId,
            assetTypeName: bean.assetTypeName,
            tipsMsg: '',
          })
        : copyRow(row, { qrCode: '', tipsMsg: reply.msg }),
    )
  }

  deleteAsset(key: string): void {
    const { status, assetTypeList, assetList } = this.state
    this.photos.delete(key)
    this.emit(
      new AddAssetState(
        status,
        assetTypeList,
        assetList.filter((row) => row.uniqueKey !== key),
      ),
    )
  }

  /** Sends the rows, once per tap. */
  async submitAddAsset(): Promise<void> {
    await this.guard.run(() => this.send())
  }

  private async send(): Promise<void> {
    const rows = this.state.assetList
    if (rows.length === 0) {
      this.effects.toast(S.current.please_add_asset)
      return
    }
    const photos = this.checkRows()
    if (!photos) return
    const request = rows.map(
      (row) =>
        new AddAssetListRequest({
          qrCode: row.qrCodeFlag === 1 ? (row.qrCode ?? undefined) : undefined,
          assetTypeName: row.assetTypeName ?? undefined,
          assetTypeId: row.assetTypeId ?? undefined,
          buyerId: this.buyerId,
          imageList: photos.get(row.uniqueKey ?? ''),
        }),
    )
    const loading = this.effects.openLoading()
    try {
      const reply = await api.task.addAsset(request)
      if (this.isClosed) return
      if (!reply.success) {
        this.effects.toast(reply.msg)
        return
      }
      SyncEventBusUtil.instance.fire(new AddAssetEvent())
      this.effects.back.pop()
    } finally {
      loading.close()
    }
  }

  override close(): void {
    clearTimeout(this.timer)
    this.photos.clear()
    super.close()
  }
}
