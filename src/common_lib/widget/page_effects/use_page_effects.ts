import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { pageEffectsOf } from './route_page_effects'
import type { PageEffects } from './page_effects'

/** The effects of the stack entry the calling view is rendered in. */
export function usePageEffects(): PageEffects {
  return pageEffectsOf(useRouteEntry())
}
