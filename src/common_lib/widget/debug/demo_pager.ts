/*
 * Serves numbered rows page by page from memory, so a list can be tried while loading, failing or
 * at its end. `load` answers at once or queues its answer while holding.
 */
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'

type Reply = KivHttpBaseResponse<PageModel<number>>

/** An in-memory paged source of numbered rows whose replies can be held back or failed. */
export class DemoPager {
  private held: (() => void)[] = []
  private holding = false
  private failNext = false

  constructor(
    readonly total: number,
    readonly size: number,
  ) {}

  /**
   * The reply is built when answered, not when asked, so a failure set while requests wait hits
   * the first one released.
   */
  readonly load = (current: number): Promise<Reply> =>
    new Promise((resolve) => {
      const answer = () => resolve(this.reply(current))
      if (this.holding) this.held.push(answer)
      else answer()
    })

  /** While holding, replies wait; releasing answers every waiting request. */
  setHolding(holding: boolean): void {
    this.holding = holding
    if (holding) return
    const waiting = this.held
    // Emptied before answering, so no request is answered twice.
    this.held = []
    waiting.forEach((answer) => answer())
  }

  failNextReply(): void {
    this.failNext = true
  }

  private reply(current: number): Reply {
    if (this.failNext) {
      // One failure only; the next reply succeeds again.
      this.failNext = false
      return KivHttpBaseResponse.failure(-1, 'demo failure')
    }
    const page = new PageModel<number>()
    const first = (current - 1) * this.size
    // Of 45 rows by 20, page 3 holds 41 to 45 and page 4 none.
    const count = Math.max(0, Math.min(this.size, this.total - first))
    page.records = Array.from({ length: count }, (_, index) => first + index + 1)
    Object.assign(page, {
      current,
      size: this.size,
      total: this.total,
      pages: Math.ceil(this.total / this.size),
    })
    return new KivHttpBaseResponse(1, 'success', page, true)
  }
}
