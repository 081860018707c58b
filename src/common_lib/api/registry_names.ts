import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import type { PageModel } from './page_model'
import type { LongInt } from './record'
import type { RecordFactory } from './record_factory'
import type { PayloadTypeTables } from './record_codec_builders'
import type { SessionListElementTypes, SessionRecordTypes } from './registered_types'

type Built<Table> = { [K in keyof Table]: Table[K] extends RecordFactory<infer R> ? R : never }

type Records = Built<SessionRecordTypes> & Built<PayloadTypeTables['recordTypes']>
type PageItems = Built<PayloadTypeTables['pageItemTypes']>
type ListElements = Built<SessionListElementTypes> & Built<PayloadTypeTables['listElementTypes']>

/** The scalar kinds that the registry builds, by name. */
interface ScalarTypes {
  String: string
  int: LongInt
  double: number
  DateTime: Date
  bool: boolean
  dynamic: JsonValue
  'Map<String, dynamic>': JsonMap
  'List<String>': string[]
  'List<int>': LongInt[]
}

/**
 * Every payload type name that the registry tables answer, with the type it builds:
 * 'UserModel' → `UserModel`, 'PageModel<StoreRecord>' → `PageModel<StoreRecord>`,
 * 'List<MenuSaas>' → `MenuSaas[]`. Derived from the tables, so a row and its name never drift.
 */
export type RegistryTypes = ScalarTypes &
  Records & { [K in keyof PageItems as `PageModel<${K & string}>`]: PageModel<PageItems[K]> } & {
    [K in keyof ListElements as `List<${K & string}>`]: ListElements[K][]
  }

export type RegistryName = keyof RegistryTypes
