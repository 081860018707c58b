import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { PageModel } from '@/common_lib/api/page_model'
import type { PageLoader } from '@/common_lib/widget/list/paged_list_cubit'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The page of a reply judged by its `success` flag rather than its code. */
export function successPage<T>(reply: KivHttpBaseResponse<PageModel<T>>): PageModel<T> | undefined {
  return reply.success ? reply.data : undefined
}

/**
 * A loader that shows the message of a page refused by its `success` flag, unless a later
 * refresh has replaced the load it belongs to.
 */
export function toastUnsuccessfulPages<T>(
  effects: Pick<PageEffects, 'toast'>,
  loader: PageLoader<T>,
): PageLoader<T> {
  let generation = 0
  return async (page) => {
    if (page === 1) generation++
    const current = generation
    const reply = await loader(page)
    if (!reply.success && current === generation) effects.toast(reply.msg)
    return reply
  }
}

/** A further page exists only while the reply counts more pages than the one just asked for. */
export const stopAtPages = <T>(page: PageModel<T>, _rows: readonly T[], requested: number) =>
  (page.pages ?? 0) <= requested
