import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { ZupTaskAuditVO } from '@/common_lib/api/model/audit/zup_task_audit_vo'
import { TaskAuditListReq } from '@/common_lib/api/parameter/task_audit_list_req'
import { PageModel } from '@/common_lib/api/page_model'
import { S } from '@/common_lib/generated/l10n'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { auditPageOf, emptyPage } from '../model/audit_page'
import { AuditRanges, type AuditRange } from '../model/audit_range'
import { TaskAudioViewModel, type TaskAuditRow } from '../view_model/task_audio_view_model'
import { TaskAudioDetailState } from './task_audio_detail_state'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The back end's answer to a result for a sub-task that was audited already. */
export const alreadyAuditedCode = 122000054

type Reply = KivHttpBaseResponse<PageModel<TaskAuditRow>>

export interface GetDataOptions {
  start?: string
  end?: string
  showLoading?: boolean
  clickFilter?: boolean
}

/** What the page asks of the user for this state holder. */
export interface TaskAudioDetailPrompts {
  /** The rejection reason typed and submitted, or none when the dialog was closed. */
  askReason(): Promise<string | undefined>
  /** The range confirmed in the filter panel, or none when it was dismissed. */
  pickRange(range: AuditRange): Promise<{ start: string; end: string } | undefined>
}

/**
 * One staff member's audit records in one mode (0 pending, 1 completed), narrowed by a date range,
 * with the approve and reject of each sub-task. A newer first-page load supersedes one still
 * running: the older reply is dropped and neither speaks nor touches the range.
 */
export class TaskAudioDetailCubit extends Cubit<TaskAudioDetailState> {
  readonly list: PagedListCubit<TaskAuditRow>
  private generation = 0
  private nextFlags: { showLoading: boolean; clickFilter: boolean } = noFlags
  /** The load that will close the loading overlay. */
  private overlayOwner: number | undefined
  private overlay: LoadingHandle | undefined

  constructor(
    readonly fromType: number,
    private readonly prompts: TaskAudioDetailPrompts,
    private readonly effects: PageEffects,
  ) {
    super(new TaskAudioDetailState())
    this.list = new PagedListCubit<TaskAuditRow>((page) => this.fetch(page), {
      pageOf: auditPageOf,
      query: () => this.state.range,
      // A failed range keeps the rows shown.
      failedQueryKeepsRows: true,
    })
  }

  /** Audits the first staff member of the list over the last seven days. */
  initData(nextStaffTempList: readonly NextStaffTemp[]): void {
    this.emit(new TaskAudioDetailState(nextStaffTempList[0], AuditRanges.lastWeek()))
  }

  /** A refresh with the given range (none when not given), or the next page. */
  getData(update: ListUpdateType, options: GetDataOptions = {}): Promise<void> {
    if (update === ListUpdateType.loadMore) return this.list.loadMore()
    this.emit(this.state.withRange({ start: options.start, end: options.end }))
    this.nextFlags = {
      showLoading: options.showLoading ?? false,
      clickFilter: options.clickFilter ?? false,
    }
    return this.list.refresh()
  }

  /** Pull-down: page 1 of the range shown. */
  pullRefresh(): Promise<void> {
    return this.getData(ListUpdateType.refresh, { ...this.state.range })
  }

  async clickFilter(): Promise<void> {
    const picked = await this.prompts.pickRange(this.state.range)
    if (!picked || this.isClosed) return
    const range = AuditRanges.completed(picked.start, picked.end)
    await this.getData(ListUpdateType.refresh, { ...range, showLoading: true, clickFilter: true })
  }

  /** A row's decision: approve at once, or reject with the reason typed into the dialog. */
  async bottomClick(approved: boolean, type: number | undefined, subTaskId: LongInt | undefined) {
    if (approved) return this.auditTaskAuditResult(subTaskId, 1, '', type)
    const memo = await this.prompts.askReason()
    if (memo === undefined || this.isClosed) return
    return this.auditTaskAuditResult(subTaskId, 2, memo, type)
  }

  async auditTaskAuditResult(
    taskDetailId: LongInt | undefined,
    auditStatus: number,
    memo: string,
    type: number | undefined,
  ): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.task.auditTaskAuditResult({
        taskDetailId: taskDetailId ?? null,
        auditStatus,
        memo,
        type: type ?? null,
      }),
    )
    if (this.isClosed) return
    if (reply.code !== 1) this.effects.toast(reply.msg)
    if (reply.code === 1 || reply.code === alreadyAuditedCode) {
      void this.getData(ListUpdateType.refresh, { showLoading: true })
    }
  }

  private async fetch(page: number): Promise<Reply> {
    const generation = this.generation + (page === 1 ? 1 : 0)
    try {
      return await this.fetchRows(page)
    } catch (error) {
      // A load that throws takes its overlay down: it would hold every tap of the page.
      this.closeOverlay(generation)
      throw error
    }
  }

  private async fetchRows(page: number): Promise<Reply> {
    const first = page === 1
    const flags = first ? this.nextFlags : noFlags
    if (first) {
      this.nextFlags = noFlags
      this.generation++
    }
    const generation = this.generation
    const live = () => generation === this.generation && !this.isClosed
    const range = this.state.range
    if (flags.showLoading || (first && this.overlayOwner !== undefined)) {
      // A newer load takes over the overlay of the one it supersedes.
      if (flags.showLoading) this.openOverlay()
      this.overlayOwner = generation
    }
    let reply = await this.request(page, range)
    if (!live()) return this.rowsOf(reply)
    if (first && reply.success && (reply.data?.pages ?? 0) === 0) {
      if (flags.clickFilter || !AuditRanges.isSet(range)) {
        this.closeOverlay(generation)
        return emptyReply()
      }
      // Nothing in the starting week: the range goes, and every record of this mode loads.
      this.emit(this.state.withRange({}))
      this.openOverlay()
      this.overlayOwner = generation
      reply = await this.request(1, {})
      if (!live()) return this.rowsOf(reply)
      if (reply.success && (reply.data?.pages ?? 0) === 0) {
        this.closeOverlay(generation)
        return emptyReply()
      }
    }
    this.closeOverlay(generation)
    const rows = this.rowsOf(reply)
    if (!rows.success) this.effects.toast(rows.msg)
    return rows
  }

  private request(page: number, range: AuditRange) {
    const texts = AuditRanges.requestTexts(range)
    return api.task.getTaskAuditList(
      new TaskAuditListReq({
        type: this.fromType,
        salesmanUserId: this.state.staff?.userId ?? 0,
        current: page,
        size: 10,
        start: texts.start,
        end: texts.end,
      }),
    )
  }

  private closeOverlay(generation: number): void {
    if (this.overlayOwner !== generation) return
    this.overlayOwner = undefined
    this.overlay?.close()
    this.overlay = undefined
  }

  private openOverlay(): void {
    if (!this.overlay?.isOpen) this.overlay = this.effects.openLoading()
  }

  /** The reply with its visits turned into rows; a visit the rows cannot be read from fails it. */
  private rowsOf(reply: KivHttpBaseResponse<PageModel<ZupTaskAuditVO>>): Reply {
    const visits = reply.data
    if (!visits) return reply as unknown as Reply
    const page = new PageModel<TaskAuditRow>()
    page.total = visits.total
    page.size = visits.size
    page.current = visits.current
    page.pages = visits.pages
    try {
      page.records = visits.records.flatMap((visit) => TaskAudioViewModel.rowsOf(visit))
    } catch (error) {
      KivLog.w(`unreadable audit records: ${String(error)}`)
      return KivHttpBaseResponse.failure(-1, S.current.network_error_please_try_again_later)
    }
    return new KivHttpBaseResponse(reply.code, reply.msg, page, reply.success, reply.local)
  }

  override close(): void {
    if (this.overlayOwner !== undefined) this.closeOverlay(this.overlayOwner)
    this.list.close()
    super.close()
  }
}

const noFlags = { showLoading: false, clickFilter: false }

function emptyReply(): Reply {
  return new KivHttpBaseResponse(1, '', emptyPage<TaskAuditRow>(), true)
}
