import type { JsonMap } from '@/base_library/util/kiv_json'

/** Builds one record from its JSON map. */
export type RecordFactory<T = unknown> = (json: JsonMap) => T
