import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { TaskAuditBDListResp } from '@/common_lib/api/model/audit/task_audit_bd_list_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { auditPageOf } from '../model/audit_page'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** Tab type of the staff list: also the detail page's `fromType`. */
export const AuditTabType = { pending: 0, completed: 1 } as const

/**
 * The staff of one tab of the task review, ten a page. A failed page shows its message and keeps
 * the rows shown; the replies of superseded loads are dropped unseen.
 */
export class TaskAudioCubit {
  readonly list: PagedListCubit<TaskAuditBDListResp>
  private generation = 0

  constructor(
    readonly type: number,
    private readonly effects: Pick<PageEffects, 'toast'>,
  ) {
    this.list = new PagedListCubit<TaskAuditBDListResp>((page) => this.fetch(page), {
      pageOf: auditPageOf,
      query: noQuery,
    })
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<TaskAuditBDListResp>>> {
    if (page === 1) this.generation++
    const generation = this.generation
    const reply = await api.task.getTaskAuditBdList(this.type, page)
    if (generation === this.generation && !this.list.isClosed && !reply.success) {
      this.effects.toast(reply.msg)
    }
    return reply
  }

  close(): void {
    this.list.close()
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }
}
