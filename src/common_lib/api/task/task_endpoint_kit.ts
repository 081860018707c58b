import type { LongInt } from '@/common_lib/api/record'
import { HttpSession } from '@/base_library/http/session_source'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { endpoint, KivHttpMethod } from '../endpoint'
import type { RegistryName, RegistryTypes } from '../registry_names'
import type { TaskStatusResp } from '../model/task/task_status_resp'

const { post } = KivHttpMethod

/** The envelope code of a request that was refused before anything was sent. */
export const requestRefusedCode = -1

/** A POST whose body is the request's own map. */
export function postRequest<N extends RegistryName>(
  path: string,
  registry: N,
  request: { toMap(): Record<string, unknown> },
): Promise<KivHttpBaseResponse<RegistryTypes[N]>> {
  return endpoint(post, path, { registry }, request.toMap())
}

export function signedInUserId(): LongInt | undefined {
  return HttpSession.source.userId()
}

export function taskStatus(
  path: string,
  params: Record<string, unknown>,
): Promise<KivHttpBaseResponse<TaskStatusResp>> {
  return endpoint(post, path, { registry: 'TaskStatusResp' }, params)
}

/** An unknown mode or kind fails here rather than posting to an empty path. */
export function refused<T>(operation: string, what: string): Promise<KivHttpBaseResponse<T>> {
  KivLog.w(`TaskAPI.${operation}: ${what} is not known, nothing was sent`)
  return Promise.resolve(
    KivHttpBaseResponse.failure<T>(requestRefusedCode, S.current.type_mismatch),
  )
}
