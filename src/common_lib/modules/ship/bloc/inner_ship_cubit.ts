import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DriverCarBatchVO } from '@/common_lib/api/model/driver/driver_car_batch_vo'
import type { PageModel } from '@/common_lib/api/page_model'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'

/** A further page exists only while the reply counts more pages than the one just asked for. */
const stopAtPages = <T>(page: PageModel<T>, _rows: readonly T[], requested: number): boolean =>
  (page.pages ?? 0) <= requested

/**
 * One tab of the shipment list: the batches of one status (0 for all), searched by loading
 * number. The batch count of the header comes with the list's page.
 */
export class InnerShipCubit extends Cubit<null> {
  readonly list: PagedListCubit<DriverCarBatchVO>
  /** Absent until the driver first types; a cleared field then sends the empty text. */
  private keyword: string | undefined
  private subscription: EventSubscription | undefined

  constructor(
    readonly status: number | undefined,
    effects: PageEffects,
  ) {
    super(null)
    this.list = new PagedListCubit<DriverCarBatchVO>(
      toastFailedPages(effects, (page) => this.fetch(page)),
      // A failed search keeps the shipments shown.
      { stopRule: stopAtPages, query: () => this.keyword, failedQueryKeepsRows: true },
    )
  }

  /**
   * Loads the first page, unless the list view has already begun to (it loads a list it finds
   * untouched), and reloads from page 1 on every saved collection.
   */
  start(): void {
    this.subscription ??= EventBusUtil.instance.on(DriverCollectMoneyEvent, () => {
      void this.search()
    })
    if (this.list.state.status === 'initial') void this.search()
  }

  setKeyWords(text: string): void {
    this.keyword = text
  }

  search(): Promise<void> {
    return this.list.refresh()
  }

  loadMore(): Promise<void> {
    return this.list.loadMore()
  }

  private fetch(page: number): Promise<KivHttpBaseResponse<PageModel<DriverCarBatchVO>>> {
    return api.workTable.getDriverCarBatchList(this.status ?? 0, page, this.keyword)
  }

  override close(): void {
    this.subscription?.cancel()
    this.subscription = undefined
    this.list.close()
    super.close()
  }
}
