import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { DeliverCollectionStatVO } from '@/common_lib/api/model/driver/deliver_collection_stat_vo'
import type { DriverCarPackageListVO } from '@/common_lib/api/model/driver/driver_car_package_list_vo'
import type { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { SignInProductItem } from '@/common_lib/api/model/driver/sign_in_product_item'
import type { LongInt } from '@/common_lib/api/record'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import type { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import { S } from '@/common_lib/generated/l10n'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export type ShipLoadingStatus = 'initial' | 'success'

/**
 * The packages of one batch and the country's sign-in rules; on the receiving page the goods
 * being received and the rejection reasons; on the summary a signed delivery's goods.
 */
export class ShipPackageInitial {
  constructor(
    readonly loadingStatus: ShipLoadingStatus = 'initial',
    readonly packageList: DriverCarPackageListVO | undefined = undefined,
    readonly signInSettings: DriverSignInSettings | undefined = undefined,
    readonly signGoodsInfo: DeliverCollectionStatVO | undefined = undefined,
    readonly selectedReason: DictionaryModel | undefined = undefined,
    readonly rejectReasons: readonly DictionaryModel[] | undefined = undefined,
    readonly completeGoodsInfo: DeliverCollectionStatVO | undefined = undefined,
  ) {}

  clone(fields: {
    loadingStatus?: ShipLoadingStatus
    packageList?: DriverCarPackageListVO
    signInSettings?: DriverSignInSettings
    signGoodsInfo?: DeliverCollectionStatVO
    selectedReason?: DictionaryModel
    rejectReasons?: readonly DictionaryModel[]
    completeGoodsInfo?: DeliverCollectionStatVO
  }): ShipPackageInitial {
    return new ShipPackageInitial(
      fields.loadingStatus ?? this.loadingStatus,
      fields.packageList ?? this.packageList,
      fields.signInSettings ?? this.signInSettings,
      fields.signGoodsInfo ?? this.signGoodsInfo,
      fields.selectedReason ?? this.selectedReason,
      fields.rejectReasons ?? this.rejectReasons,
      fields.completeGoodsInfo ?? this.completeGoodsInfo,
    )
  }
}

/** The state holder of a batch's packages page. */
export class ShipPackageCubit extends Cubit<ShipPackageInitial> {
  carBatchNo = ''
  deliverNo = ''
  keyWords: string | undefined
  /** The driver's position at the last list load; absent when none could be had. */
  ownLocation: LocationDesc | undefined
  checkDataId = ''
  private lookingUp = false
  /** Number of the latest goods request; replies to earlier ones are dropped. */
  private goodsAsked = 0
  private goodsRunning = 0
  /** The counts the latest goods request sent, by line. */
  private requestedCounts = new Map<string | undefined, number | undefined>()
  private signing = false

  constructor(private readonly effects: PageEffects) {
    super(new ShipPackageInitial())
  }

  init(carBatchNo: string, deliverNo: string): void {
    this.carBatchNo = carBatchNo
    this.deliverNo = deliverNo
  }

  /** Loads the packages, with the distances from here, and the sign-in rules together. */
  async getDriverCatBatchPackageList(): Promise<void> {
    const place = await LocationUtils.getPosition(true)
    this.ownLocation = place
    const [list, settings] = await Promise.all([
      api.workTable.getDriverCatBatchPackageList(
        this.carBatchNo,
        place?.latitude,
        place?.longitude,
        this.deliverNo,
        this.keyWords,
      ),
      api.workTable.getDriverSignSetting(),
    ])
    if (this.isClosed) return
    if (list.code === 1 && settings.code === 1) {
      this.emit(
        this.state.clone({
          packageList: list.data,
          signInSettings: settings.data,
          loadingStatus: 'success',
        }),
      )
      return
    }
    this.effects.toast(list.code !== 1 ? list.msg : settings.msg)
  }

  setShipPackageListKeyWords(text: string | undefined): void {
    this.keyWords = text
    void this.getDriverCatBatchPackageList()
  }

  /**
   * Looks up the transfer of a delivery. An already paid one reloads the list; otherwise the
   * account is handed to `openSheet`.
   */
  async getBankTransferResp(
    collectionId: string,
    openSheet: (info: BankTransferResp) => void,
  ): Promise<void> {
    // A second tap while the lookup runs would open a second sheet.
    if (this.lookingUp) return
    this.lookingUp = true
    let reply
    try {
      reply = await this.effects.withLoading(() => api.workTable.getBankTransferResp(collectionId))
    } finally {
      this.lookingUp = false
    }
    if (this.isClosed) return
    if (reply.code !== 1 || !reply.data) {
      this.effects.toast(reply.msg)
      return
    }
    if (reply.data.bankTransferStatus === 201) {
      this.effects.toast(S.current.have_make_this_transfer)
      void this.getDriverCatBatchPackageList()
      return
    }
    openSheet(reply.data)
  }

  /** The goods and money of a signed delivery, behind the loading overlay. */
  async getDriverCatSignCompleteGoodsInfo(collectionId: LongInt): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.workTable.getDriverCatSignCompleteGoodsInfo(collectionId),
    )
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(this.state.clone({ completeGoodsInfo: reply.data, loadingStatus: 'success' }))
  }

  // The receiving page.

  initReceivingProcuctListPage(carBatchNo: string, checkDataId: string): void {
    this.carBatchNo = carBatchNo
    this.checkDataId = checkDataId
  }

  /** The goods of the delivery, recomputed by the back end for the given signed counts. */
  async getDriverSignInGoodsInfo(productList?: SignInProductItem[]): Promise<void> {
    const asked = ++this.goodsAsked
    this.goodsRunning++
    this.requestedCounts = new Map(
      (productList ?? []).map((item) => [item.productItemId, item.actualSignCount]),
    )
    let reply
    try {
      reply = await this.effects.withLoading(() =>
        api.workTable.getDriverSignInGoodsInfo(this.carBatchNo, this.checkDataId, productList),
      )
    } finally {
      this.goodsRunning--
    }
    // An answer to counts changed since would put back a count the driver has replaced.
    if (this.isClosed || asked !== this.goodsAsked) return
    if (reply.code !== 1 || !reply.data) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(this.state.clone({ signGoodsInfo: reply.data }))
  }

  async getRejectReason(): Promise<void> {
    const reply = await this.effects.withLoading(() => api.workTable.getRejectedReason())
    if (this.isClosed) return
    if (reply.code !== 1 || !reply.data) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(this.state.clone({ rejectReasons: reply.data }))
  }

  selectReason(reason: DictionaryModel): void {
    this.emit(this.state.clone({ selectedReason: reason }))
  }

  /** Asks the back end to recompute the delivery with one line's signed count changed. */
  updateCount(productItemId: string, count: number): Promise<void> {
    const lines = this.state.signGoodsInfo?.collectionItemVOS ?? []
    // While a change is under way its reply will be dropped, so its counts go along with this one.
    const pending = this.goodsRunning > 0 ? this.requestedCounts : undefined
    const productList = lines.map((line) => {
      const id = line?.productItemId
      const current = pending?.has(id) ? pending.get(id) : line?.actualSignCount
      return new SignInProductItem(id, id === productItemId ? count : current)
    })
    return this.getDriverSignInGoodsInfo(productList)
  }

  /** Whether some line has fewer units signed than delivered. */
  hasShortLine(): boolean {
    return (this.state.signGoodsInfo?.collectionItemVOS ?? []).some(
      (line) => (line?.actualSignCount ?? 0) < (line?.expectSignCount ?? 0),
    )
  }

  /**
   * COLLECT. Ignored until the goods have been read and while a count change or the signing
   * runs, so the signing never carries counts other than those shown.
   */
  async collect(openSheet: OpenCollectSheet): Promise<void> {
    if (!this.state.signGoodsInfo || this.goodsRunning > 0 || this.signing) return
    if (this.hasShortLine() && !this.state.selectedReason) {
      this.effects.toast(S.current.please_select_rejected_reason)
      return
    }
    await this.driverCollectMoney(openSheet)
  }

  /** Signs at once when there is nothing to collect, else hands the request to the sheet. */
  async driverCollectMoney(openSheet: OpenCollectSheet): Promise<void> {
    const info = this.state.signGoodsInfo
    const reason = this.state.selectedReason
    const request = new DeliverSignReqDTO({
      carBatchNo: this.carBatchNo,
      checkDataId: this.checkDataId,
      productList: (info?.collectionItemVOS ?? []).map(
        (line) => new SignInProductItem(line?.productItemId, line?.actualSignCount),
      ),
      refuseReasonId: reason?.key,
      refuseRemark: reason?.value,
    })
    const amount = info?.collectionAmount
    if (amount !== undefined && amount !== 0) {
      openSheet(request, info?.lvStatus ?? 0, collectTitle(amount))
      return
    }
    this.signing = true
    let reply
    try {
      reply = await api.workTable.driverSignAndCollection(request)
    } finally {
      this.signing = false
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    EventBusUtil.instance.fire(new DriverCollectMoneyEvent(true))
  }
}

/** Opens the collection sheet for a prepared signing, with the buyer's mobile-payment status. */
export type OpenCollectSheet = (request: DeliverSignReqDTO, lvStatus: number, title: string) => void

/** "COLLECT" and the amount, as the button and the sheet's title read. */
export function collectTitle(amount: number | undefined): string {
  return `${S.current.collect} ${PriceUtil.num2thousand(amount)}`
}
