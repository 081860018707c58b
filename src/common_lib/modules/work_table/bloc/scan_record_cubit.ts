import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { ScannedShopList } from '@/common_lib/api/model/store/scanned_shop_list'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import { ScanRecordsReq } from '@/common_lib/api/parameter/scan_records_req'
import { ScanRecordFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { startVisitAt, visitTapGuard } from '@/common_lib/modules/store/bloc/visit_start'
import { stopAtPages, successPage, toastUnsuccessfulPages } from '../model/success_pages'

export const scanRecordPageSize = 10

export class ScanRecordInitial {
  constructor(
    /** The last submitted shop-name filter; none until the user submits one. */
    readonly search: string | undefined = undefined,
    /** "yyyy-MM" of both lists. */
    readonly month: string = DateTimeUtil.getNowWithFormatYM(),
    /** The date last confirmed in the month picker. */
    readonly pickedDate: Date | undefined = undefined,
  ) {}

  copy(fields: Partial<ScanRecordInitial>): ScanRecordInitial {
    const next = { ...this, ...fields }
    return new ScanRecordInitial(next.search, next.month, next.pickedDate)
  }
}

/**
 * The retailer scan records of one month: the shops that submitted scanned devices and those that
 * did not, both narrowed by shop name. The filter is shared; the two lists page on their own.
 */
export class ScanRecordCubit extends Cubit<ScanRecordInitial> {
  readonly scanned: PagedListCubit<ScannedShopList>
  readonly notScanned: PagedListCubit<StoreListBean>
  private readonly visitTap = visitTapGuard()

  constructor(private readonly effects: PageEffects) {
    super(new ScanRecordInitial())
    // A failed search or month keeps what each list showed, its count line too.
    const listOptions = {
      pageOf: successPage,
      stopRule: stopAtPages,
      query: () => this.query(),
      failedQueryKeepsRows: true,
    }
    this.scanned = new PagedListCubit<ScannedShopList>(
      toastUnsuccessfulPages(effects, (page) => this.getScannedShopList(page)),
      listOptions,
    )
    this.notScanned = new PagedListCubit<StoreListBean>(
      toastUnsuccessfulPages(effects, (page) => this.getNotScannedShopList(page)),
      listOptions,
    )
  }

  /** What both lists are narrowed by. */
  private query(): unknown {
    return [this.state.search, this.state.month]
  }

  private request(page: number, lng?: string, lat?: string): ScanRecordsReq {
    return new ScanRecordsReq({
      buyerName: this.state.search,
      yearMonth: this.state.month,
      lng,
      lat,
      current: page,
      size: scanRecordPageSize,
    })
  }

  private getScannedShopList(
    page: number,
  ): Promise<KivHttpBaseResponse<PageModel<ScannedShopList>>> {
    return api.task.getScannedShopList(this.request(page))
  }

  private async getNotScannedShopList(
    page: number,
  ): Promise<KivHttpBaseResponse<PageModel<StoreListBean>>> {
    const kept = LocationUtils.currentLocation
    const position =
      kept?.latitude && kept.longitude ? kept : await LocationUtils.getPosition(false)
    const user = UserManager.instance.user
    const lng = position?.longitude ?? user?.defaultCountryLongitude
    const lat = position?.latitude ?? user?.defaultCountryLatitude
    KivLog.i(`ScanRecordCubit: shops not scanned near ${lat ?? 'null'},${lng ?? 'null'}`)
    return api.task.getNotScannedShopList(this.request(page, lng, lat))
  }

  /** A new month or shop-name filter; every list shown so far reloads from page 1. */
  updateSelectInfo({ date, search }: { date?: Date; search?: string }): void {
    this.emit(
      this.state.copy({
        ...(date && { month: DateTimeUtil.getYMFromDate(date), pickedDate: date }),
        ...(search !== undefined && { search }),
      }),
    )
    SyncEventBusUtil.instance.fire(new ScanRecordFilterEvent())
  }

  override close(): void {
    this.scanned.close()
    this.notScanned.close()
    super.close()
  }

  /** "Start visit" on a shop not scanned: as on the store list. */
  async startVisit(bean: StoreListBean): Promise<void> {
    if (!this.visitTap()) return
    await startVisitAt(this.effects, bean)
  }
}
