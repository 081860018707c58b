/*
 * Looks up devices by barcode and holds the resulting rows with a status for the view. A query
 * runs under the loading effect, ends the pull-to-refresh, then emits failure, no data or success.
 * Opening a row emits a new state with a replaced row and sends no request.
 */
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { IMEIQueryBean } from '@/common_lib/api/model/transfer/imei_query_bean'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'

export type ImeiQueryStatus = 'initial' | 'success' | 'noData' | 'failure'

export class ImeiQueryInitial {
  constructor(
    readonly status: ImeiQueryStatus = 'initial',
    readonly rows: readonly IMEIQueryBean[] = [],
  ) {}
}

/** The purchase history of the devices behind a typed or scanned IMEI or box code. */
export class ImeiQueryCubit extends Cubit<ImeiQueryInitial> {
  /**
   * Number of the latest query; a reply carrying a lower number is stale.
   */
  private generation = 0

  constructor(
    private readonly effects: PageEffects,
    private readonly refreshController: RefreshController,
  ) {
    super(new ImeiQueryInitial())
  }

  /** One query; when queries overlap, the last one sent decides the rows. */
  async requestList(barcode: string | undefined): Promise<void> {
    const generation = ++this.generation
    const reply = await this.effects.withLoading(() =>
      api.workTable.searchIMEIFromPurchase(barcode ?? ''),
    )
    // A stale reply leaves before ending the refresh, so the indicator waits for the newest query.
    if (generation !== this.generation) return
    this.refreshController.refreshCompleted()
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      // A failed query clears the earlier rows.
      this.emit(new ImeiQueryInitial('failure', []))
      return
    }
    const rows = reply.data ?? []
    // A single result opens at once; two or more arrive as the reply gave them.
    const shown = rows.length === 1 ? [new IMEIQueryBean({ ...rows[0], isExpand: true })] : rows
    this.emit(new ImeiQueryInitial(shown.length === 0 ? 'noData' : 'success', shown))
  }

  /** Opens or closes one row's details. */
  toggle(row: IMEIQueryBean): void {
    // Rows are matched by identity, so `toggle` needs an object from the current state; a row from
    // before the last emit matches nothing.
    const rows = this.state.rows.map((r) =>
      r === row ? new IMEIQueryBean({ ...r, isExpand: !(r.isExpand ?? false) }) : r,
    )
    this.emit(new ImeiQueryInitial(this.state.status, rows))
  }
}
