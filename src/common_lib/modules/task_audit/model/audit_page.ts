import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'

/**
 * The page of an audit list reply, which these lists judge by the envelope's `success` flag; a
 * successful reply without a page counts as an empty one.
 */
export function auditPageOf<T>(reply: KivHttpBaseResponse<PageModel<T>>): PageModel<T> | undefined {
  if (!reply.success) return undefined
  return reply.data ?? emptyPage<T>()
}

/** A page without records or pages. */
export function emptyPage<T>(): PageModel<T> {
  const page = new PageModel<T>()
  page.pages = 0
  page.records = []
  return page
}
