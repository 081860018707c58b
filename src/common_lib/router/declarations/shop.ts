// Parameter readers that route modules share (`export const routeArgs = route<…>()(reader)`).

import { isJsonMap, parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { IMUser } from '@/common_lib/api/model/im/im_user'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { chatConversationFromJson } from '@/platform/chat_service/chat_json'
import type { NavigationState } from '../navigation_state'
import { RouteBuildError, RouteParameter, type TypeTest } from '../route_parameter'
import { isString, instanceOf, listOf, decimal, record } from './kit'

function jsonQuery(
  state: NavigationState,
  key: string,
  parse: (text: string) => unknown = parseJson,
): unknown {
  const text = RouteParameter.query(state, key)
  if (text === undefined) throw new RouteBuildError(`"${key}" is missing`)
  try {
    return parse(text)
  } catch {
    throw new RouteBuildError(`"${key}" is not JSON`)
  }
}

function chatExtraMessage(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined
  const text = (extra as { imExtraMessage?: unknown }).imExtraMessage
  return typeof text === 'string' ? text : undefined
}

/** The chat room's query texts: the conversation and partner as JSON, the ids, the flag. */
export function chatPage(state: NavigationState) {
  // The chat service's reader wants plain numbers, as its own writer gives them.
  const conversationJson = jsonQuery(state, 'conversation', (text) => JSON.parse(text))
  if (!isJsonMap(conversationJson)) throw new RouteBuildError('"conversation" is not a map')
  let conversation
  try {
    conversation = chatConversationFromJson(conversationJson)
  } catch (error) {
    throw new RouteBuildError(`"conversation" is no conversation: ${String(error)}`)
  }
  const imUserJson = jsonQuery(state, 'imUser')
  if (imUserJson !== null && !isJsonMap(imUserJson))
    throw new RouteBuildError('"imUser" is not a map')
  const id = (key: string) => decimal(RouteParameter.query(state, key) ?? '0') ?? 0
  return {
    conversation,
    imUser: IMUser.fromJson(imUserJson ?? {}),
    spuId: id('spuId'),
    skuId: id('skuId'),
    isCustomer: StringExtension.toBool(RouteParameter.query(state, 'isCustomer') ?? ''),
    // Only the app's own navigation hands over a first message: an outside address that opens
    // the chat never sends one as the user.
    imExtraMessage: chatExtraMessage(state.extra),
  }
}

export function optionalRecord<T>(test: TypeTest<T>, expected: string) {
  return (state: NavigationState): T | undefined =>
    RouteParameter.optionalRecord(state, test, expected)
}

/** An optional record that the page takes as `fallback` when none is given. */
export function recordOr<T>(test: TypeTest<T>, expected: string, fallback: T) {
  return (state: NavigationState): T =>
    RouteParameter.optionalRecord(state, test, expected) ?? fallback
}

export function instanceRecord<T>(type: abstract new (...args: never[]) => T, expected: string) {
  return record(instanceOf(type), expected)
}

export const searchParameter = (state: NavigationState) =>
  SearchParamModel.fromRouteArgument(state.extra)

export const optionalText = recordOr(isString, 'a text', '')

/** Cart lines as records, or as the back end's maps (a link or a development hook hands those). */
export function cartLines(state: NavigationState): ShopCartSku[] {
  const isLine = (value: unknown): value is ShopCartSku | JsonMap =>
    value instanceof ShopCartSku || isJsonMap(value)
  const lines = RouteParameter.record(state, listOf(isLine), 'a list of ShopCartSku')
  try {
    return lines.map((line) => (line instanceof ShopCartSku ? line : ShopCartSku.fromJson(line)))
  } catch (error) {
    throw new RouteBuildError(`${state.name}: unreadable cart line: ${String(error)}`)
  }
}
