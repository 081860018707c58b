import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'

/**
 * The page of an asset list reply, judged by the envelope's `success` flag; a successful reply
 * without a page counts as an empty one.
 */
export function assetPageOf<T>(reply: KivHttpBaseResponse<PageModel<T>>): PageModel<T> | undefined {
  if (!reply.success) return undefined
  if (reply.data) return reply.data
  const page = new PageModel<T>()
  page.records = []
  page.total = 0
  return page
}
