/*
 * Turns the route's state into a WebViewParameter and renders the web page with it. The record is
 * accepted by its fields and not by its class, so a plain object of the right shape passes too and
 * is rebuilt as an instance before the page sees it.
 */
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { RouteParameter, type TypeTest } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { WebViewPage } from '../page/web_view_page'
import { route } from '@/common_lib/router/declarations/kit'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<WebViewParameter>()(
  instanceRecord(WebViewParameter, 'a WebViewParameter'),
)

/**
 * Arrays are excluded by name because a list of strings would pass the other tests. An empty
 * object passes, as there is no value to fail.
 */
const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string')

type ParameterFields = Pick<WebViewParameter, 'url'> & Partial<WebViewParameter>

/** A record with the parameter's fields, as a development hook hands it over. */
const isParameterShape: TypeTest<ParameterFields> = (value): value is ParameterFields => {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Partial<Record<keyof WebViewParameter, unknown>>
  // Only url is required. The other fields may be absent, but a null in any of them fails.
  return (
    typeof v.url === 'string' &&
    (v.title === undefined || typeof v.title === 'string') &&
    (v.params === undefined || (typeof v.params === 'object' && v.params !== null)) &&
    (v.cookies === undefined || isTextMap(v.cookies)) &&
    (v.showTitleBar === undefined || typeof v.showTitleBar === 'boolean')
  )
}

/** "webViewPage": a required `WebViewParameter`. */
export default function WebViewPageRoute({ state }: RoutePageProps) {
  const given = RouteParameter.record(state, isParameterShape, 'a WebViewParameter')
  // Absent fields are passed on as undefined, which lets default values of the constructor apply.
  const parameter =
    given instanceof WebViewParameter
      ? given
      : new WebViewParameter(
          given.url,
          given.title,
          given.params,
          given.cookies,
          given.showTitleBar,
        )
  return <WebViewPage parameter={parameter} />
}
