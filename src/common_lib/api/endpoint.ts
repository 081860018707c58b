import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivHttpMethod } from '@/base_library/http/kiv_http_method'
import { KivHttpRequest, type KivHttpRequestInit } from '@/base_library/http/kiv_http_request'
import type { KivScalarTypeName } from '@/base_library/http/kiv_json_convert_util'
import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import type { JsonValue } from '@/base_library/util/kiv_json'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { JsonConvertUtil } from './json_convert'
import type { RegistryName, RegistryTypes } from './registry_names'

/** How an endpoint builds its payload. */
export type Payload =
  /** Through the registry, by type name ('UserModel', 'List<MenuSaas>', 'PageModel<X>', 'dynamic'). */
  | { registry: RegistryName }
  /** By the envelope's own scalar coercion (no reader). */
  | { scalar: KivScalarTypeName }
  /** The raw JSON value. */
  | 'raw'

/** Headers of the call's own (an "Authorization" the session does not hold) and its cancel signal. */
export type EndpointInit = Pick<KivHttpRequestInit, 'headers' | 'signal'>

/**
 * One endpoint call: builds the request (headers empty) and awaits `HttpManager.request`, whose
 * reply is read once the payload type's code has come. GET
 * sends `params` as the query, the other verbs as the body. A registry name fixes the payload
 * type, so an endpoint declared with another result type does not compile.
 */
export async function endpoint<N extends RegistryName>(
  method: KivHttpMethod,
  path: string,
  payload: { registry: N },
  params?: Record<string, unknown>,
  init?: EndpointInit,
): Promise<KivHttpBaseResponse<RegistryTypes[N]>>
export async function endpoint<T>(
  method: KivHttpMethod,
  path: string,
  payload: { scalar: KivScalarTypeName } | 'raw',
  params?: Record<string, unknown>,
  init?: EndpointInit,
): Promise<KivHttpBaseResponse<T>>
export async function endpoint<T>(
  method: KivHttpMethod,
  path: string,
  payload: Payload,
  params: Record<string, unknown> = {},
  init: EndpointInit = {},
): Promise<KivHttpBaseResponse<T>> {
  // The request leaves at once; only its reading waits for the payload types' code.
  const readable =
    payload !== 'raw' && 'registry' in payload
      ? JsonConvertUtil.prepare(payload.registry)
      : undefined
  const request = new KivHttpRequest({ path, method, params, headers: {}, ...init })
  return HttpManager.instance.request<T>(request, factoryOf<T>(payload), readable)
}

function factoryOf<T>(payload: Payload): ((json: JsonValue) => T | undefined) | undefined {
  if (payload === 'raw') return undefined
  if ('registry' in payload) return (json) => JsonConvertUtil.fromJsonAsT<T>(payload.registry, json)
  return (json) => KivJsonConvertUtil.asT(json, payload.scalar) as T | undefined
}

/** A value for a path or query: its text ("null" when absent), percent-encoded. */
export function pathValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? 'null' : String(value))
}

export { KivHttpMethod }
