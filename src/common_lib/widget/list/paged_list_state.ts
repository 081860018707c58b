/** What the list as a whole shows. */
export type ListStatus = 'initial' | 'loading' | 'loaded' | 'empty' | 'failed'

/** What the load-more footer shows. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore'

/**
 * A paged list: its rows, the last page loaded, the state of refresh and load-more, and the
 * back end's total carried by the page the rows came with (so a dropped reply changes neither).
 */
export class PagedListState<T> {
  constructor(
    readonly status: ListStatus = 'initial',
    readonly rows: readonly T[] = [],
    /** The number of the last page in `rows`; 0 before the first page. */
    readonly page: number = 0,
    readonly refreshing: boolean = false,
    readonly footer: LoadStatus = 'idle',
    /**
     * What the back end said of the last failed load, cleared by the next successful one; none
     * when no reply came (a network failure) or the reply said nothing.
     */
    readonly failure: string | undefined = undefined,
    /** The "total" of the newest page in `rows`; undefined before one or when it had none. */
    readonly total: number | undefined = undefined,
  ) {}

  clone(
    fields: {
      status?: ListStatus
      rows?: readonly T[]
      page?: number
      refreshing?: boolean
      footer?: LoadStatus
      failure?: string | null
      total?: number
    } = {},
  ): PagedListState<T> {
    return new PagedListState<T>(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.page ?? this.page,
      fields.refreshing ?? this.refreshing,
      fields.footer ?? this.footer,
      fields.failure === null ? undefined : (fields.failure ?? this.failure),
      'total' in fields ? fields.total : this.total,
    )
  }
}
