import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { AsyncEvent, SyncEvent } from './bus_event'
import type { LongInt } from '@/common_lib/api/record'

export { AsyncEvent, SyncEvent }

/** The back end or a web page reported that the login has expired. (synchronous bus) */
export class LoginInvalidationEvent extends SyncEvent {
  /**
   * The login token the refused request was sent with ("" for a request sent without one); a
   * report that comes from no request carries none and speaks for the current session.
   */
  constructor(readonly sentWith?: string) {
    super()
  }
}

/** A login finished with an organisation chosen. (synchronous bus) */
export class UserDidLoginSuccessEvent extends SyncEvent {
  static readonly instance = new UserDidLoginSuccessEvent()
}

/** The session has ended. (synchronous bus) */
export class UserDidLogoutEvent extends SyncEvent {
  static readonly instance = new UserDidLogoutEvent()
}

/** The forced password change returned the new password. (synchronous bus) */
export class LoginModifyPwdEvent extends SyncEvent {
  constructor(readonly password: string) {
    super()
  }
}

/** Connectivity changed; `reachable` is true with a connection of any kind. (synchronous bus) */
export class NetworkReachableEvent extends SyncEvent {
  constructor(readonly reachable: boolean) {
    super()
  }
}

/** A tapped push message asks for the fourth tab. (synchronous bus) */
export class WakeUpJumpEvent extends SyncEvent {}

/** The bottom tab bar selected the tab at `index`. (asynchronous bus) */
export class BottomTabBarDidChangedEvent extends AsyncEvent {
  constructor(readonly index: number) {
    super()
  }
}

/** The app jumped back to its home page. (synchronous bus) */
export class BottomTabBarDidChanged extends SyncEvent {}

/** The cart changed outside the cart page. (synchronous bus) */
export class RefreshCartPageEvent extends SyncEvent {}

/** The current delivery address changed. (synchronous bus) */
export class CurrentAddressChange extends SyncEvent {}

/** A quantity in the cart changed, or units were removed (`skuIds`). (synchronous bus) */
export class ProductCartCountChangeEvent extends SyncEvent {
  readonly skuId?: string
  readonly count?: string
  readonly fromCategoryList: boolean
  /** An entry is undefined for a removed line that had no stock-keeping-unit id. */
  readonly skuIds?: (string | undefined)[]

  constructor(
    fields: {
      skuId?: string
      count?: string
      fromCategoryList?: boolean
      skuIds?: (string | undefined)[]
    } = {},
  ) {
    super()
    this.skuId = fields.skuId
    this.count = fields.count
    this.fromCategoryList = fields.fromCategoryList ?? false
    this.skuIds = fields.skuIds
  }
}

/** The cart total should be read again. (synchronous bus) */
export class RequestCartNumEvent extends SyncEvent {
  constructor(readonly refresh: boolean = true) {
    super()
  }
}

/** The retailer being ordered for changed. (synchronous bus) */
export class ChangeCurrentStoreEvent extends SyncEvent {
  readonly buyerId?: LongInt
  readonly buyerName?: string

  constructor(fields: { buyerId?: LongInt; buyerName?: string } = {}) {
    super()
    this.buyerId = fields.buyerId
    this.buyerName = fields.buyerName
  }
}

/** Another stock-keeping unit was picked in the product choice dialog. (asynchronous bus) */
export class GoodsDetailChangeSku extends AsyncEvent {
  readonly spuId: string
  readonly skuId?: string
  readonly skuImages?: string

  constructor(fields: { spuId?: string; skuId?: string; skuImages?: string } = {}) {
    super()
    this.spuId = fields.spuId ?? '0'
    this.skuId = fields.skuId
    this.skuImages = fields.skuImages
  }
}

/** An order moved from one status to another. (asynchronous bus) */
export class OrderStatusChange extends AsyncEvent {
  readonly fromStatus?: number
  readonly toStatus?: number

  constructor(fields: { fromStatus?: number; toStatus?: number } = {}) {
    super()
    this.fromStatus = fields.fromStatus
    this.toStatus = fields.toStatus
  }
}

/** The order list filter was chosen. (synchronous bus) */
export class OrderListFilterEvent extends SyncEvent {
  constructor(readonly key: number) {
    super()
  }
}

/** The order search keyword changed. (synchronous bus) */
export class FilterKeywordEvent extends SyncEvent {
  constructor(readonly keyword: string) {
    super()
  }
}

/** An after-sale request was applied for, cancelled or checked. (synchronous bus) */
export class AfterSalesStatusDidChangedEvent extends SyncEvent {}

/** The after-sale filter was chosen. (synchronous bus) */
export class AfterSaleListFilterEvent extends SyncEvent {
  constructor(readonly key: number) {
    super()
  }
}

/** The after-sale search keyword changed. (synchronous bus) */
export class AfterSaleKeywordEvent extends SyncEvent {
  constructor(readonly keyword: string) {
    super()
  }
}

/** The region picker chose its last level; `parameter` is its region choice. (synchronous bus) */
export class DidSelectedAddressEvent extends SyncEvent {
  constructor(readonly parameter: AddressSelectRegionParameter) {
    super()
  }
}

/** The back end accepted a new head image. (asynchronous bus) */
export class HeadImageEvent extends AsyncEvent {}

/** A message was marked read. (asynchronous bus) */
export class MsgContUpdate extends AsyncEvent {}

/** The home shortcut list was saved. (asynchronous bus) */
export class HomeCommonFunction extends AsyncEvent {}

/** A visit was signed in or out, or a visit sub-task was saved. (asynchronous bus) */
export class ProcessDataRefreshEvent extends AsyncEvent {}

/** A quick visit task was saved. (asynchronous bus) */
export class CheckHomeQuickVisitEvent extends AsyncEvent {
  constructor(readonly refresh: boolean = true) {
    super()
  }
}

/** The add-today-task filter was chosen (an `AddTodayTaskFilterInfo`). (synchronous bus) */
export class AddTaskFilterEvent extends SyncEvent {
  constructor(readonly filterInfo: unknown) {
    super()
  }
}

/** An edited shop was saved at this position. (synchronous bus) */
export class EditStoreEvent extends SyncEvent {
  readonly longitude?: number
  readonly latitude?: number

  constructor(fields: { longitude?: number; latitude?: number } = {}) {
    super()
    this.longitude = fields.longitude
    this.latitude = fields.latitude
  }
}

/** A new shop or registration was saved. (synchronous bus) */
export class AddStoreEvent extends SyncEvent {}

/** A sales lead was saved at this position (decimal texts). (synchronous bus) */
export class AddClueEvent extends SyncEvent {
  constructor(
    readonly longitude: string | undefined,
    readonly latitude: string | undefined,
  ) {
    super()
  }
}

/** Retailer assets were added. (synchronous bus) */
export class AddAssetEvent extends SyncEvent {}

/** An asset return was submitted. (synchronous bus) */
export class ReturnAssetEvent extends SyncEvent {}

/** The scan-record filter changed. (synchronous bus) */
export class ScanRecordFilterEvent extends SyncEvent {}

/** A stock transfer was audited. (asynchronous bus) */
export class TransferRefresh extends AsyncEvent {}

/** A visit plan was added. (asynchronous bus) */
export class ManagePlanRefresh extends AsyncEvent {}

/** The region of an achievement or stock report was reset. (asynchronous bus) */
export class SalesAchievementFinishEvent extends AsyncEvent {}

/** A driver money collection ended; `isCompleted` after a successful one. (asynchronous bus) */
export class DriverCollectMoneyEvent extends AsyncEvent {
  constructor(readonly isCompleted: boolean) {
    super()
  }
}

/** A chat contact was blacklisted with this remark. (synchronous bus) */
export class ModifyIMFriendMarkEvent extends SyncEvent {
  constructor(readonly remark: string) {
    super()
  }
}

/** Something a manager tells the user; the app shell shows it as a toast. (synchronous bus) */
export class UserNoticeEvent extends SyncEvent {
  constructor(readonly text: string | null | undefined) {
    super()
  }
}

/**
 * The location service is off; the app shell offers the system's location settings
 * (`openSettings`) and runs `afterSettings` once they were left. (synchronous bus)
 */
export class LocationServiceOffEvent extends SyncEvent {
  constructor(
    readonly openSettings: () => Promise<unknown>,
    readonly afterSettings?: () => void,
  ) {
    super()
  }
}
