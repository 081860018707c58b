/*
 * Turns whatever the route carries as extra into a SearchParamModel and renders the search page
 * with it.
 */
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SearchPage } from '../page/search_page'
import { route } from '@/common_lib/router/declarations/kit'
import { searchParameter } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<unknown>()(searchParameter)

function paramOf(extra: unknown): SearchParamModel {
  // This check comes first because a model is an object too and would otherwise go through
  // fromMap.
  if (extra instanceof SearchParamModel) return extra
  // The null test is needed since typeof null is 'object'.
  if (typeof extra === 'object' && extra !== null) {
    return SearchParamModel.fromMap(extra as Record<string, unknown>)
  }
  return new SearchParamModel()
}

/** "searchPage": a `SearchParamModel`, or its map from a link; none gives empty keywords. */
export default function SearchPageRoute({ state }: RoutePageProps) {
  return <SearchPage param={paramOf(state.extra)} />
}
