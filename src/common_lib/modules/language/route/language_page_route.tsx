/*
 * Declares the argument of the language page and turns the route's state into the source that
 * LanguagePage needs.
 */
import { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { LanguagePage } from '../page/language_page'
import { route, record, isEnum } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<LanguagePageSource>()(record(isEnum, 'a LanguagePageSource'))

/**
 * Compares with the two known members, so any other value, undefined included, is not accepted as
 * a source.
 */
const isSource = (value: unknown): value is LanguagePageSource =>
  value === LanguagePageSource.login || value === LanguagePageSource.setting

/** "languagePage": where it was opened from, a `LanguagePageSource`. */
export default function LanguagePageRoute({ state }: RoutePageProps) {
  const source = RouteParameter.record(state, isSource, 'a LanguagePageSource')
  return <LanguagePage source={source} />
}
