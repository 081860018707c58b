import type { KivHttpError, KivRequestConfig, KivResponse } from './kiv_http_exchange'
import { KivLog } from '@/base_library/log/kiv_log'
import { isLosslessNumber, parseJson, stringifyJson } from '@/base_library/util/kiv_json'
import type { KivInterceptor } from './kiv_interceptor'

export const logMask = '******'
// Passwords, tokens, signatures, secrets, push registration ids and verification codes; the
// envelope's own "code" and ordinary codes (country, product, QR) stay readable.
const secretKey =
  /password|token|sig|secret|regid|(?:sms|verify|verification|check|auth|random|otp)_?code|captcha/i

/** A copy of `value` in which every value under a secret key is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets)
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return value
  if (value instanceof Date) return value
  const out: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(value)) {
    out[key] = secretKey.test(key) ? logMask : maskSecrets(entry)
  }
  return out
}

function formText(form: FormData): string {
  const parts: string[] = []
  form.forEach((entry, key) => {
    if (typeof entry === 'string') parts.push(`${key}: ${secretKey.test(key) ? logMask : entry}`)
    else parts.push(`${key}: <file ${entry.name || 'blob'}, ${entry.size} bytes>`)
  })
  return `FormData{${parts.join(', ')}}`
}

/** Text form of a request or reply body for the log, with secrets masked. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null'
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formText(body)
  if (typeof body === 'string') {
    try {
      return stringifyJson(maskSecrets(parseJson(body)))
    } catch {
      return body
    }
  }
  try {
    return stringifyJson(maskSecrets(body))
  } catch {
    return String(body)
  }
}

function verb(config: KivRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase()
}

/** Writes one log entry per request, reply and failure; last in every client's chain. */
export class DioLogInterceptor implements KivInterceptor {
  onRequest(config: KivRequestConfig): KivRequestConfig {
    if (!KivLog.enabled) return config
    let entry = `| [DIO] request ${verb(config)} => Path ${config.baseURL ?? ''}${config.url ?? ''}\n`
    entry += `| parameters: ${bodyText(config.data)}\n`
    entry += '| headers:\n'
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (name.toLowerCase() === 'authorization') continue
      entry += `|\t${name}: ${secretKey.test(name) ? logMask : String(value)} \n`
    }
    KivLog.d(entry)
    return config
  }

  onResponse(response: KivResponse): KivResponse {
    if (!KivLog.enabled) return response
    const config = response.config
    KivLog.d(
      `| [DIO] response ${verb(config)} => PATH:${config.baseURL ?? ''}${config.url ?? ''}\n` +
        `| data [code ${response.status}]: ${bodyText(response.data)}\n`,
    )
    return response
  }

  onError(error: KivHttpError): void {
    const status = error.response?.status ?? 'null'
    const statusText = error.response?.statusText ?? 'null'
    KivLog.e(
      `| [DIO] error: ${status}: ${statusText}\n| ${verb(error.config)} PATH: ${error.config?.url ?? ''}`,
    )
  }
}
