import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { KivJsonConvertUtil } from './kiv_json_convert_util'

/** Builds the payload from the envelope's "data" value. */
export type KivPayloadFactory<T> = (json: JsonValue) => T | undefined

/** The envelope of every back-end reply; `code` 1 means success. */
export class KivHttpBaseResponse<T> {
  code: number
  msg: string
  data: T | undefined
  success: boolean
  /**
   * False for an envelope the client made itself because no reply came (no connection, a
   * time-out, a cancel, an HTTP error status, a body that is no envelope): its `code` is then
   * the client's, never the back end's, whatever its number.
   */
  fromBackEnd = true

  constructor(code: number, msg: string, data?: T, success = false) {
    this.code = code
    this.msg = msg
    this.data = data
    this.success = success
  }

  /** A failed exchange: a local code, a message, no payload. */
  static failure<T>(code: number, msg: string): KivHttpBaseResponse<T> {
    const reply = new KivHttpBaseResponse<T>(code, msg)
    reply.fromBackEnd = false
    return reply
  }

  /** Reads the envelope; "data" goes through `fromJson` when given, else it is kept as it came. */
  static fromJson<T>(json: JsonMap, fromJson?: KivPayloadFactory<T>): KivHttpBaseResponse<T> {
    const code = KivJsonConvertUtil.convert(json.code, 'int') ?? -1
    const msg = KivJsonConvertUtil.convert(json.msg, 'String') ?? ''
    const raw = json.data
    let data: T | undefined
    if (raw !== undefined && raw !== null) {
      data = fromJson ? fromJson(raw) : (KivJsonConvertUtil.asT(raw, 'dynamic') as T)
    }
    const success = KivJsonConvertUtil.convert(json.success, 'bool') ?? false
    return new KivHttpBaseResponse<T>(code, msg, data, success)
  }
}
