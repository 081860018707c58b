import type { PageModel } from '@/common_lib/api/page_model'

/** No further page when "pages" is 0 (or absent) or not above the page just asked for. */
export function reportPageStop<T>(page: PageModel<T>, _rows: readonly T[], requested: number) {
  const pages = page.pages ?? 0
  return pages === 0 || pages <= requested
}
