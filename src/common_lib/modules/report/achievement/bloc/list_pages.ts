import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'
import type { PageLoader } from '@/common_lib/widget/list/paged_list_cubit'

/** The page of a reply of code 1; one without data holds no rows. */
export function pageOrEmpty<T>(reply: KivHttpBaseResponse<PageModel<T>>): PageModel<T> | undefined {
  if (reply.code !== 1) return undefined
  return reply.data ?? new PageModel<T>()
}

/**
 * Counts the loads of page 1 (each refresh asks for it), so that what a reply tells besides its
 * rows is taken only from the newest refresh: `onReply` learns whether the reply belongs to it.
 */
export function newestLoads<T>(
  loader: PageLoader<T>,
  onReply: (reply: KivHttpBaseResponse<PageModel<T>>, page: number, newest: boolean) => void,
): PageLoader<T> {
  let generation = 0
  return async (page) => {
    if (page === 1) generation++
    const mine = generation
    const reply = await loader(page)
    onReply(reply, page, mine === generation)
    return reply
  }
}
