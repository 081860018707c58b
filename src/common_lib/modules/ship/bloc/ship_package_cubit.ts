import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { DeliverCollectionStatVO } from '@/common_lib/api/model/driver/deliver_collection_stat_vo'
import type { DriverCarPackageListVO } from '@/common_lib/api/model/driver/driver_car_package_list_vo'
import type { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { S } from '@/common_lib/generated/l10n'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { ToastUtil } from '@/common_lib/utils/toast_util'

export type ShipLoadingStatus = 'initial' | 'success'

/** The packages of one batch and the country's sign-in rules. */
export class ShipPackageInitial {
  constructor(
    readonly loadingStatus: ShipLoadingStatus = 'initial',
    readonly packageList: DriverCarPackageListVO | undefined = undefined,
    readonly signInSettings: DriverSignInSettings | undefined = undefined,
    readonly completeGoodsInfo: DeliverCollectionStatVO | undefined = undefined,
  ) {}

  clone(fields: {
    loadingStatus?: ShipLoadingStatus
    packageList?: DriverCarPackageListVO
    signInSettings?: DriverSignInSettings
    completeGoodsInfo?: DeliverCollectionStatVO
  }): ShipPackageInitial {
    return new ShipPackageInitial(
      fields.loadingStatus ?? this.loadingStatus,
      fields.packageList ?? this.packageList,
      fields.signInSettings ?? this.signInSettings,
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
  private lookingUp = false

  constructor() {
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
    ToastUtil.showMsg(list.code !== 1 ? list.msg : settings.msg)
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
    ToastUtil.showLoading()
    const reply = await api.workTable.getBankTransferResp(collectionId)
    ToastUtil.dismissLoading()
    this.lookingUp = false
    if (this.isClosed) return
    if (reply.code !== 1 || !reply.data) {
      ToastUtil.showMsg(reply.msg)
      return
    }
    if (reply.data.bankTransferStatus === 201) {
      ToastUtil.showMsg(S.current.have_make_this_transfer)
      void this.getDriverCatBatchPackageList()
      return
    }
    openSheet(reply.data)
  }

  /** The goods and money of a signed delivery, behind the loading overlay. */
  async getDriverCatSignCompleteGoodsInfo(collectionId: number): Promise<void> {
    ToastUtil.showLoading()
    const reply = await api.workTable.getDriverCatSignCompleteGoodsInfo(collectionId)
    ToastUtil.dismissLoading()
    if (this.isClosed) return
    if (reply.code !== 1) {
      ToastUtil.showMsg(reply.msg)
      return
    }
    this.emit(this.state.clone({ completeGoodsInfo: reply.data, loadingStatus: 'success' }))
  }
}
