import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { MessageCount } from '@/common_lib/api/model/message/message_count'
import type { MessageList2 } from '@/common_lib/api/model/message/message_list2'
import { MsgContUpdate } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageStopRule } from '@/common_lib/widget/list/page_stop_rule'
import type { FirstLoad } from '@/common_lib/widget/first_load_body'

/** No further page when "pages" is 0 or not above the page just asked for. */
export const messagePageStop: PageStopRule<MessageList2> = (page, _rows, requested) => {
  const pages = page.pages ?? 0
  return pages === 0 || pages <= requested
}

/** The message centre's counts, and where their first load stands. */
export interface MessageCountState {
  readonly msgCount?: MessageCount
  readonly status: FirstLoad
  /** The reply's reason when the first load failed. */
  readonly failure?: string
}

/** The message centre's unread counts per group; reloaded whenever a message is read. */
export class MessageCountCubit extends Cubit<MessageCountState> {
  private readonly subscription = EventBusUtil.instance.on(MsgContUpdate, () => {
    void this.getMsgCount()
  })

  constructor(private readonly effects: PageEffects) {
    super({ status: 'loading' })
  }

  async getMsgCount(): Promise<void> {
    const loading = this.effects.openLoading()
    let reply
    try {
      reply = await api.user.getMessageCount()
    } finally {
      loading.close()
    }
    if (reply.code === 1) {
      this.emit({ msgCount: reply.data, status: 'loaded' })
      return
    }
    this.effects.toast(reply.msg)
    // Counts already shown stay.
    if (this.state.status !== 'loaded') this.emit({ status: 'failed', failure: reply.msg })
  }

  override close(): void {
    this.subscription.cancel()
    super.close()
  }
}

/**
 * One group's messages, 20 a page; reading one marks its row and tells every page that shows a
 * count, and the list reloads from its first page when a message was read.
 */
export class MessageListCubit extends PagedListCubit<MessageList2> {
  private readonly subscription = EventBusUtil.instance.on(MsgContUpdate, () => {
    void this.refresh()
  })

  constructor(
    effects: PageEffects,
    readonly type: number,
  ) {
    super(
      toastFailedPages(effects, (page) => api.user.getMessageList(type, page)),
      { stopRule: messagePageStop, query: noQuery },
    )
  }

  /** Marks the message read; a failure is silent and the row keeps its mark. */
  async setRead(id: LongInt): Promise<void> {
    const reply = await api.user.setRead(id)
    if (reply.code !== 1) return
    for (const row of this.state.rows) if (row.id === id) row.isRead = 1
    this.rowsChanged()
    EventBusUtil.instance.fire(new MsgContUpdate())
  }

  override close(): void {
    this.subscription.cancel()
    super.close()
  }
}
