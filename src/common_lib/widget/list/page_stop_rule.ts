import type { PageModel } from '@/common_lib/api/page_model'

/**
 * Decides after each loaded page whether the list has no further page. `rows` are all rows
 * including this page's; `requested` is the page number that was asked for.
 */
export type PageStopRule<T> = (page: PageModel<T>, rows: readonly T[], requested: number) => boolean

/** The rules lists choose from; `byPages` is the default. */
export const PageStopRules = {
  /** No further page when "pages" is 0 (or absent) or not above the page just loaded. */
  byPages: <T>(page: PageModel<T>, _rows: readonly T[], requested: number): boolean => {
    const pages = page.pages ?? 0
    return pages === 0 || pages <= (page.current ?? requested)
  },

  /** No further page once the list holds "total" rows (an absent total stops at once). */
  byTotal: <T>(page: PageModel<T>, rows: readonly T[]): boolean => rows.length >= (page.total ?? 0),

  /** No further page when a page brings fewer rows than `size`. */
  byShortPage:
    <T>(size: number): PageStopRule<T> =>
    (page) =>
      page.records.length < size,
}
