import type { JsonMap } from '@/base_library/util/kiv_json'

/** Builds a new record from a JSON object. */
export type RecordFactory<T = unknown> = (json: JsonMap) => T
