import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import type { PageModel } from '@/common_lib/api/page_model'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { newestLoads, pageOrEmpty } from './list_pages'

export type DrillDownReply<T> = KivHttpBaseResponse<PageModel<T>>

/** What every drill-down is opened with; an absent number is 0. */
export interface DrillDownSettings {
  buyerId?: LongInt | null
  machineTypeIdList?: readonly LongInt[] | null
  salesRegionId?: LongInt | null
}

/**
 * A drill-down list of the reports by pages, searched by a keyword. The state is the total of
 * the newest refresh's reply.
 */
export abstract class DrillDownListCubit<T> extends Cubit<number> {
  keyword?: string
  readonly buyerId: LongInt
  readonly machineTypeIdList: LongInt[]
  readonly salesRegionId: LongInt
  readonly list: PagedListCubit<T>

  protected constructor(
    protected readonly effects: PageEffects,
    settings: DrillDownSettings,
  ) {
    super(0)
    this.buyerId = settings.buyerId ?? 0
    this.machineTypeIdList = [...(settings.machineTypeIdList ?? [])]
    this.salesRegionId = settings.salesRegionId ?? 0
    const loader = newestLoads<T>(
      (page) => this.request(page),
      (reply, page, newest) => {
        if (!newest || reply.code !== 1) return
        this.emit(reply.data?.total ?? 0)
        this.took(reply, page)
      },
    )
    this.list = new PagedListCubit(toastFailedPages(effects, loader), {
      pageOf: pageOrEmpty,
      query: () => this.query(),
      // A failed search keeps the rows shown.
      failedQueryKeepsRows: true,
    })
  }

  /** A submitted search: page 1 with the keyword. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword
    return this.list.refresh()
  }

  override close(): void {
    this.list.close()
    super.close()
  }

  protected abstract request(page: number): Promise<DrillDownReply<T>>

  /** What the rows shown were asked for, beside the page. */
  protected query(): unknown {
    return this.keyword
  }

  /** The newest refresh's good reply, after its total is shown. */
  protected took(_reply: DrillDownReply<T>, _page: number): void {}
}
