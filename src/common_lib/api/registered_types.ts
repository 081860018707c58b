import { loadOnce } from '@/base_library/util/load_once'
import type { PayloadTypes } from './record_codec_builders'
import type { RecordFactory } from './record_factory'
import { ConfigBean } from './model/country/config_bean'
import { CountryItem } from './model/country/country_item'
import { MenuSaas } from './model/user/menu_saas'
import { PhoneNumByAccountResp } from './model/user/phone_num_by_account_resp'
import { SendCodeResponseBean } from './model/user/send_code_response_bean'
import { TokenModel } from './model/user/token_model'
import { UserModel } from './model/user/user_model'
import { SimCompanyVO } from './model/organization/sim_company_vo'
import { SimEnterpriseVO } from './model/organization/sim_enterprise_vo'
import { UpdateModel } from './model/upgrade/update_model'

/*
 * The payload types that `JsonConvertUtil` can build, by type name. These tables hold the session
 * records that start-up reads; the rows of every other record are in its directory's
 * payload_types.ts, added when a reply of that directory is read. Each record module that a
 * request or a stored value asks for adds one row (and its import) to the tables it belongs to,
 * written as an arrow so that the import order of the record modules never matters:
 *
 *   UserModel: (json) => UserModel.fromJson(json),
 *
 * The three tables are separate: a type only in the list table can be asked for only as a list
 * ("List<MenuSaas>"), a page item type only inside its page ("PageModel<MainTask>").
 */

const sessionRecordTypes = {
  TokenModel: (json) => TokenModel.fromJson(json),
  UserModel: (json) => UserModel.fromJson(json),
  ConfigBean: (json) => ConfigBean.fromJson(json),
  PhoneNumByAccountResp: (json) => PhoneNumByAccountResp.fromJson(json),
  SendCodeResponseBean: (json) => SendCodeResponseBean.fromJson(json),
  UpdateModel: (json) => UpdateModel.fromJson(json),
  SimEnterpriseVO: (json) => SimEnterpriseVO.fromJson(json),
  SimCompanyVO: (json) => SimCompanyVO.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Record type name → reader ('UserModel'). */
export const recordTypes: Record<string, RecordFactory> = { ...sessionRecordTypes }

/** Item type name → reader, for the page type "PageModel<" + name + ">". */
export const pageItemTypes: Record<string, RecordFactory> = {}

const sessionListElementTypes = {
  CountryItem: (json) => CountryItem.fromJson(json),
  MenuSaas: (json) => MenuSaas.fromJson(json),
  SimEnterpriseVO: (json) => SimEnterpriseVO.fromJson(json),
  SimCompanyVO: (json) => SimCompanyVO.fromJson(json),
} satisfies Record<string, RecordFactory>

export const listElementTypes: Record<string, RecordFactory> = { ...sessionListElementTypes }

/**
 * Whether `typeName` names one of the session records that start-up reads ('UserModel',
 * 'List<MenuSaas>'): those are read without waiting for the feature types or any builders.
 */
export function isSessionType(typeName: string): boolean {
  const list = /^List<(.+)>$/.exec(typeName)
  return list ? list[1] in sessionListElementTypes : typeName in sessionRecordTypes
}

/** The session tables' rows, by name (the registry's type names, `registry_names.ts`). */
export type SessionRecordTypes = typeof sessionRecordTypes
export type SessionListElementTypes = typeof sessionListElementTypes

type RegistryIndex = typeof import('./record_codec_builders')

const tables: PayloadTypes = {
  recordTypes,
  pageItemTypes,
  listElementTypes,
}

let registryIndex: Promise<RegistryIndex> | undefined
// Once loaded, the readers of a reply start loading as its request leaves: each dynamic import's
// answer waits for a task of its own, which at start-up comes after the first renders' work.
let loadedIndex: RegistryIndex | undefined

/**
 * The index of the feature areas' payload types and readers: which directories each type is read
 * with. A start that is about to send requests loads it ahead of their replies.
 */
export function loadRegistryIndex(): Promise<RegistryIndex> {
  registryIndex ??= import('./record_codec_builders').then((index) => (loadedIndex = index))
  return registryIndex
}

/**
 * Adds every feature area's payload types to the tables (a check over all of them); an endpoint
 * loads only the directories of its own payload type (`loadReadersOf`).
 */
export const loadFeatureTypes: () => Promise<void> = loadOnce(async () => {
  const index = await loadRegistryIndex()
  await Promise.all(Object.keys(index.payloadTypeGroups).map((group) => loadGroup(index, group)))
})

const groupLoads = new Map<string, () => Promise<unknown>>()

/**
 * The payload types and the generated readers that a reply of `typeName` is read with: those of
 * the record directories its row, its record and the records it nests are declared in. A start
 * loads only the directories of the replies it gets; a directory that failed to load is tried
 * again on its next use.
 */
export async function loadReadersOf(typeName: string): Promise<void> {
  const index = loadedIndex ?? (await loadRegistryIndex())
  const record = /^(?:PageModel|List)<(.+)>$/.exec(typeName)?.[1] ?? typeName
  const groups = index.codecGroupsOf[record]?.split(' ') ?? []
  await Promise.all(groups.map((group) => loadGroup(index, group)))
}

/** Every directory's readers and payload types (a check over all records). */
export async function loadAllReaders(): Promise<void> {
  const index = await loadRegistryIndex()
  await Promise.all(Object.keys(index.codecGroups).map((group) => loadGroup(index, group)))
}

function addRows(payloadTypes: PayloadTypes): void {
  for (const table of Object.keys(tables) as (keyof PayloadTypes)[]) {
    for (const [name, factory] of Object.entries(payloadTypes[table])) {
      tables[table][name] ??= factory
    }
  }
}

function loadGroup(index: RegistryIndex, group: string): Promise<unknown> {
  let load = groupLoads.get(group)
  if (!load) {
    const payloadTypes = index.payloadTypeGroups[group]
    const codecs = index.codecGroups[group]
    load = loadOnce(() => Promise.all([payloadTypes?.().then(addRows), codecs?.()]))
    groupLoads.set(group, load)
  }
  return load()
}
