import { loadOnce } from '@/base_library/util/load_once'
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
 * records that start-up reads; every other record adds its row to registered_feature_types.ts.
 * Each record module that a request or a stored value asks for adds one row (and its import) to
 * the tables it belongs to,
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

type FeatureTypes = typeof import('./registered_feature_types')

let featureTypes: Promise<FeatureTypes> | undefined
let featureTables: Promise<void> | undefined
// Once loaded, the readers of a reply start loading as its request leaves: each dynamic import's
// answer waits for a task of its own, which at start-up comes after the first renders' work.
let loadedFeatureTypes: FeatureTypes | undefined

/**
 * Adds the payload types of the feature areas to the tables. They live in their own chunk so the
 * start-up bundle carries only the session records; every endpoint call awaits this first.
 */
export function loadFeatureTypes(): Promise<void> {
  featureTables ??= featureModule().then(() => undefined)
  return featureTables
}

function featureModule(): Promise<FeatureTypes> {
  featureTypes ??= import('./registered_feature_types').then((features) => {
    for (const [table, rows] of [
      [recordTypes, features.featureRecordTypes],
      [pageItemTypes, features.featurePageItemTypes],
      [listElementTypes, features.featureListElementTypes],
    ] as const) {
      for (const [name, factory] of Object.entries(rows)) table[name] ??= factory
    }
    loadedFeatureTypes = features
    return features
  })
  return featureTypes
}

const codecGroupLoads = new Map<string, () => Promise<unknown>>()

/**
 * The feature types and the generated readers that a reply of `typeName` is read with: those of
 * the record directories its record and the records it nests are declared in. A start loads only
 * the readers of the replies it gets; a group that failed to load is tried again on its next use.
 */
export async function loadReadersOf(typeName: string): Promise<void> {
  const features = loadedFeatureTypes ?? (await featureModule())
  const record = /^(?:PageModel|List)<(.+)>$/.exec(typeName)?.[1] ?? typeName
  const groups = features.codecGroupsOf[record]?.split(' ') ?? []
  await Promise.all(groups.map((group) => loadCodecGroup(features.codecGroups, group)))
}

/** Every directory's readers (a check over all records). */
export async function loadAllReaders(): Promise<void> {
  const features = await featureModule()
  await Promise.all(
    Object.keys(features.codecGroups).map((group) => loadCodecGroup(features.codecGroups, group)),
  )
}

function loadCodecGroup(
  loaders: Record<string, () => Promise<unknown>>,
  group: string,
): Promise<unknown> {
  let load = codecGroupLoads.get(group)
  if (!load) {
    load = loadOnce(loaders[group])
    codecGroupLoads.set(group, load)
  }
  return load()
}
