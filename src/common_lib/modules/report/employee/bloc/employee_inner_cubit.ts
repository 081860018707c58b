import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { SalesmanMachinePerSalesmanRate } from '@/common_lib/api/model/report/salesman_machine_per_salesman_rate'
import type { PageModel } from '@/common_lib/api/page_model'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { reportPageStop } from './report_page_stop'

const pageSize = 10

type RateReply = KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>

/** The value of a row that each rate kind shows, in percent. */
export function rateOfRow(typeKey: number, row: SalesmanMachinePerSalesmanRate): number {
  const value =
    typeKey === 1
      ? row.completePercent
      : typeKey === 2
        ? row.passedRate
        : typeKey === 3
          ? row.shelfRate
          : row.coverRate
  return value ?? 0
}

function requestOf(typeKey: number, req: QuerySaasSalesmanCommonRequestDTO): Promise<RateReply> {
  if (typeKey === 1) return api.report.getSalesmanVisitStat(req)
  if (typeKey === 2) return api.report.getSalesmanVisitPassedRate(req)
  if (typeKey === 3) return api.report.getSalesmanCoreModelPutAwayState(req)
  return api.report.getMaterialCoverForSalesman(req)
}

export class EmployeeInnerInitial {
  /** "asc" or "desc" once a sort toggle succeeded. */
  constructor(readonly sortOrder: string | undefined = undefined) {}
}

/**
 * One rate per salesman, ten rows a page, sorted "desc" until the sort is toggled. Every request
 * sends a copy of the opening query with the order of the state, so a failed toggle leaves the
 * order that pulls and pages keep sending.
 */
export class EmployeeInnerCubit extends Cubit<EmployeeInnerInitial> {
  readonly list: PagedListCubit<SalesmanMachinePerSalesmanRate>
  /** The order a toggle asks for, taken by the next request of page 1. */
  private toggled: string | undefined
  private newestRefresh = 0

  constructor(
    private readonly effects: PageEffects,
    readonly req: QuerySaasSalesmanCommonRequestDTO,
    readonly typeKey: number,
  ) {
    super(new EmployeeInnerInitial())
    this.list = new PagedListCubit((page) => this.fetch(page), {
      stopRule: reportPageStop,
      query: () => this.toggled ?? this.state.sortOrder,
      // A failed new order keeps the rows and the sort mark of the last one.
      failedQueryKeepsRows: true,
    })
  }

  /** Toggles the order ("asc" first) and loads page 1 with it; it is kept only on success. */
  async setSort(): Promise<void> {
    this.toggled = this.state.sortOrder === 'asc' ? 'desc' : 'asc'
    await this.list.refresh()
  }

  goEmployeeInfo(row: SalesmanMachinePerSalesmanRate): void {
    this.effects.navigate.toEmployeeWorkInfoPage({
      img: row.headImg ?? '',
      req: this.req,
      salesmanId: row.salesmanId ?? 0,
      salesmanName: String(row.salesmanName ?? ''),
    })
  }

  private async fetch(page: number): Promise<RateReply> {
    const toggled = page === 1 ? this.toggled : undefined
    if (page === 1) this.toggled = undefined
    const refresh = page === 1 ? ++this.newestRefresh : this.newestRefresh
    const order = toggled ?? this.state.sortOrder ?? 'desc'
    const req = new QuerySaasSalesmanCommonRequestDTO({
      ...this.req,
      orderBy: order,
      current: page,
      size: pageSize,
    })
    const reply = await this.effects.withLoading(() => requestOf(this.typeKey, req))
    if (this.isClosed || refresh !== this.newestRefresh) return reply
    if (reply.code !== 1) this.effects.toast(reply.msg)
    else if (toggled) this.emit(new EmployeeInnerInitial(toggled))
    return reply
  }

  override close(): void {
    this.list.close()
    super.close()
  }
}
