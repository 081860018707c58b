import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson } from '@/base_library/util/kiv_json'
import type { CommonFunction } from '@/common_lib/api/model/message/common_function'

/**
 * The saved codes of a common-functions reply, or undefined when it saved none. A text that is
 * no JSON list of texts counts as an empty choice rather than failing the page.
 */
export function savedFunctionCodes(saved: CommonFunction | undefined): string[] | undefined {
  const text = saved?.functions
  if (text === undefined || text === null || text === '') return undefined
  let codes: string[] = []
  try {
    const value = parseJson(text)
    if (Array.isArray(value) && value.every((code) => typeof code === 'string')) {
      codes = value
    }
  } catch {
    codes = []
  }
  KivLog.i(`common functions: ${codes.join(',')}`)
  return codes
}
