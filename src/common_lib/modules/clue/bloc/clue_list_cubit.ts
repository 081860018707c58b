import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RecordBean } from '@/common_lib/api/model/store/record_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'

/** The clue list's own state: the shop-name filter of the next load. */
export class ClueListInitial {
  /** Absent until the user first types; an empty text once the field was cleared. */
  constructor(readonly searchKey?: string) {}
}

/**
 * The customer pool page by page, filtered by shop name. The list ends once it holds the
 * reply's total. Rows and paging live in `list`, which drops the replies of superseded loads.
 */
export class ClueListCubit extends Cubit<ClueListInitial> {
  readonly list: PagedListCubit<RecordBean>
  private generation = 0

  constructor(private readonly effects: PageEffects) {
    super(new ClueListInitial())
    this.list = new PagedListCubit<RecordBean>((page) => this.fetch(page), {
      stopRule: PageStopRules.byTotal,
      query: () => this.state.searchKey,
      // A failed search keeps the clues shown.
      failedQueryKeepsRows: true,
    })
  }

  onRefresh(): void {
    void this.list.refresh()
  }

  loadMore(): void {
    void this.list.loadMore()
  }

  /** Loads page 1 with the typed text, under the loading overlay. */
  search(text: string): void {
    this.emit(new ClueListInitial(text))
    void this.effects.withLoading(() => this.list.refresh())
  }

  /** Keeps the typed text for the next load without loading. */
  setSearchKey(text: string): void {
    if (text !== this.state.searchKey) this.emit(new ClueListInitial(text))
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<RecordBean>>> {
    if (page === 1) this.generation++
    const generation = this.generation
    const reply = await api.task.getClueList(this.state.searchKey, page)
    // A superseded load does not speak.
    if (generation !== this.generation || this.isClosed) return reply
    if (reply.code !== 1) this.effects.toast(reply.msg)
    return reply
  }

  override close(): void {
    this.list.close()
    super.close()
  }
}
