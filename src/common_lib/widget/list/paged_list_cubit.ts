import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { stringifyJson } from '@/base_library/util/kiv_json'
import type { PageModel } from '@/common_lib/api/page_model'
import { PageStopRules, type PageStopRule } from './page_stop_rule'
import { PagedListState } from './paged_list_state'

/** Fetches one page (numbered from 1) of a list. */
export type PageLoader<T> = (page: number) => Promise<KivHttpBaseResponse<PageModel<T>>>

export interface PagedListOptions<T> {
  /** When the list has no further page; by default the page counters decide. */
  stopRule?: PageStopRule<T>
  /** The page of a reply, or none for a failed one; by default a reply of code 1 with a page. */
  pageOf?: (reply: KivHttpBaseResponse<PageModel<T>>) => PageModel<T> | undefined
  /**
   * What the loader asks for besides the page (a search text, filters, a sort, the record whose
   * rows these are), read at each refresh and compared as JSON: a refresh for another query than
   * the rows shown is a new query, and a failed one shows the failed view instead of those rows.
   * Every list names it; `noQuery` for one whose loads ask for nothing but the page.
   */
  query: () => unknown
  /** A failed new query keeps the last query's rows, as a failed pull does. */
  failedQueryKeepsRows?: boolean
}

/** The query of a list whose loads ask for nothing but the page. */
export const noQuery = (): undefined => undefined

/**
 * The state holder of a paged list: `refresh` loads page 1 and replaces the rows, `loadMore`
 * appends the next page. A refresh supersedes every request still running, and the reply of a
 * superseded request is dropped, its rows and its total alike.
 */
export class PagedListCubit<T> extends Cubit<PagedListState<T>> {
  /** The refresh whose page 1 the list shows. */
  private shownGeneration = 0
  private readonly stopRule: PageStopRule<T>
  private readonly pageOf: (reply: KivHttpBaseResponse<PageModel<T>>) => PageModel<T> | undefined
  private readonly query: () => unknown
  private readonly failedQueryKeepsRows: boolean
  private generation = 0
  private loadingMore = false
  /** The query of the rows shown, or of the failure that replaced them. */
  private shownQuery: string | undefined

  constructor(
    private readonly loader: PageLoader<T>,
    options: PagedListOptions<T>,
  ) {
    super(new PagedListState<T>())
    this.stopRule = options.stopRule ?? PageStopRules.byPages
    this.pageOf = options.pageOf ?? pageOf
    this.query = options.query
    this.failedQueryKeepsRows = options.failedQueryKeepsRows ?? false
  }

  /**
   * Loads page 1. A failure of a pull or a reload keeps the rows already shown; a failure of a new
   * query, or one without rows, shows the failed view, whose retry asks for that query again.
   */
  async refresh(): Promise<void> {
    const generation = ++this.generation
    this.loadingMore = false
    // Lossless: a query may hold an id past 2^53 as a bigint.
    const query = stringifyJson(this.query())
    const hasRows = this.state.rows.length > 0
    const newQuery = hasRows && query !== this.shownQuery && !this.failedQueryKeepsRows
    const footer = this.state.footer === 'loading' ? 'idle' : this.state.footer
    this.emit(
      this.state.clone({
        // A pulled empty list keeps its empty view until the reply comes.
        status: hasRows || this.state.status === 'empty' ? this.state.status : 'loading',
        refreshing: true,
        footer,
      }),
    )
    const reply = await this.loader(1)
    if (generation !== this.generation) return
    const page = this.pageOf(reply)
    if (!page && newQuery) {
      // The rows of the last query answer nothing that was asked now.
      this.shownQuery = query
      this.emit(new PagedListState<T>('failed', [], 0, false, 'idle', backEndMessage(reply)))
      return
    }
    if (!page) {
      this.emit(
        this.state.clone({
          status: hasRows ? this.state.status : 'failed',
          refreshing: false,
          failure: backEndMessage(reply) ?? null,
        }),
      )
      return
    }
    this.shownQuery = query
    const rows = page.records
    this.emit(
      new PagedListState<T>(
        rows.length === 0 ? 'empty' : 'loaded',
        rows,
        1,
        false,
        this.stopRule(page, rows, 1) ? 'noMore' : 'idle',
        undefined,
        page.total,
      ),
    )
    this.shownGeneration = generation
  }

  /**
   * As `refresh`; true when this load's page came good and is shown, false when it failed or a
   * later load overtook it (what follows a pull, such as a page's summary, is then left to that).
   */
  async refreshShown(): Promise<boolean> {
    // `refresh` counts itself before it awaits anything.
    const generation = this.generation + 1
    await this.refresh()
    return generation === this.generation && this.shownGeneration === generation
  }

  /** Appends the next page; ignored while a refresh or another load-more runs or at the end. */
  async loadMore(): Promise<void> {
    const { status, footer, refreshing } = this.state
    if (status !== 'loaded' || refreshing || this.loadingMore) return
    if (footer !== 'idle' && footer !== 'failed') return
    const generation = this.generation
    const requested = this.state.page + 1
    this.loadingMore = true
    this.emit(this.state.clone({ footer: 'loading' }))
    let reply
    try {
      reply = await this.loader(requested)
    } catch (error) {
      // A load that throws leaves the footer's retry, as a failed reply does.
      if (generation === this.generation) {
        this.loadingMore = false
        this.emit(this.state.clone({ footer: 'failed' }))
      }
      throw error
    }
    if (generation !== this.generation) return
    this.loadingMore = false
    const page = this.pageOf(reply)
    if (!page) {
      this.emit(this.state.clone({ footer: 'failed', failure: backEndMessage(reply) ?? null }))
      return
    }
    const rows = [...this.state.rows, ...page.records]
    // A page without rows ends the list whatever the counters say, so that a back end that
    // ignores the page number cannot keep the footer loading for ever.
    const noMore = page.records.length === 0 || this.stopRule(page, rows, requested)
    this.emit(
      this.state.clone({
        rows,
        page: requested,
        footer: noMore ? 'noMore' : 'idle',
        failure: null,
        total: page.total ?? this.state.total,
      }),
    )
  }

  /** Back to the initial state; replies of loads still running are dropped. */
  reset(): void {
    this.generation++
    this.loadingMore = false
    this.shownQuery = undefined
    this.emit(new PagedListState<T>())
  }

  /**
   * Puts in the records `update` hands back in place of the rows they were made from; a row it
   * returns as it is stays. A drawn row is drawn again only when its record is another object, so
   * a change to a record is a new record; nothing is shown again when no row changed.
   */
  replaceRows(update: (row: T) => T): void {
    let changed = false
    const rows = this.state.rows.map((row) => {
      const next = update(row)
      if (next !== row) changed = true
      return next
    })
    if (changed) this.emit(this.state.clone({ rows }))
  }

  /** Shows the rows again after their records were changed in place. */
  rowsChanged(): void {
    this.emit(this.state.clone({ rows: [...this.state.rows] }))
  }

  override close(): void {
    this.generation++
    super.close()
  }
}

/** What the back end said of a failed page; none when no reply came or it said nothing. */
function backEndMessage(reply: KivHttpBaseResponse<unknown>): string | undefined {
  return reply.local || !reply.msg ? undefined : reply.msg
}

function pageOf<T>(reply: KivHttpBaseResponse<PageModel<T>>): PageModel<T> | undefined {
  return reply.code === 1 ? reply.data : undefined
}
