import type { JsonMap } from '@/base_library/util/kiv_json'
import { DoubleConverter } from '@/common_lib/api/converters'

/**
 * A real field read through `DoubleConverter` that fails, instead of staying absent, for a
 * present value that reads as no number; the catalogue and analysis replies are read so.
 */
export function readReal(json: JsonMap, key: string): number | undefined {
  const value = json[key]
  if (value === undefined || value === null) return undefined
  const real = DoubleConverter.fromJson(value)
  if (real === undefined) throw new TypeError(`"${key}" is not a number: ${String(value)}`)
  return real
}
