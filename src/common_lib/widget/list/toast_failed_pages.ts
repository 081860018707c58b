import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { PageLoader } from './paged_list_cubit'

/**
 * A page loader that shows the message of a failed page, unless a later refresh has replaced
 * the load it belongs to (its reply is dropped unseen).
 */
export function toastFailedPages<T>(
  effects: Pick<PageEffects, 'toast'>,
  loader: PageLoader<T>,
): PageLoader<T> {
  let generation = 0
  return async (page) => {
    if (page === 1) generation++
    const current = generation
    const reply = await loader(page)
    if (reply.code !== 1 && current === generation) effects.toast(reply.msg)
    return reply
  }
}
