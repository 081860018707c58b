/*
 * Converts seller kinds between JSON and the enum through one table, and gives each kind its
 * localized row label. An absent kind stays undefined on reading and is written as null.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'

/** The kind of a seller of the seller list. */
export enum SellerIdentityEnum {
  none = 'SellerIdentityEnum.none',
  crossBorder = 'SellerIdentityEnum.crossBorder',
  agent = 'SellerIdentityEnum.agent',
  dbr = 'SellerIdentityEnum.dbr',
  local = 'SellerIdentityEnum.local',
  other = 'SellerIdentityEnum.other',
}

/**
 * Every member needs a row here, because `toJson` asserts that its lookup succeeds.
 */
const wireValues: ReadonlyArray<[SellerIdentityEnum, string | number]> = [
  [SellerIdentityEnum.none, 'none'],
  [SellerIdentityEnum.crossBorder, 1],
  [SellerIdentityEnum.agent, 2],
  [SellerIdentityEnum.dbr, 3],
  [SellerIdentityEnum.local, 4],
  [SellerIdentityEnum.other, 5],
]

function byWire(value: unknown): SellerIdentityEnum | undefined {
  // Matching is strict: the number 2 finds `agent`, the text "2" finds nothing and reads as
  // `none`.
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `SellerIdentityEnum`: an unknown value reads as `none`, an absent value stays absent. */
export const SellerIdentityEnumJson = {
  fromJson(value: unknown): SellerIdentityEnum | undefined {
    if (value === null || value === undefined) return undefined
    return byWire(value) ?? SellerIdentityEnum.none
  },

  toJson(type: SellerIdentityEnum | undefined): string | number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}

/** The row label of a seller kind. */
export function sellerIdentityLabel(identity: SellerIdentityEnum): string {
  // With no default branch, strict null checks make the compiler reject a new member that has no
  // label. Labels are looked up at each call, so they follow the current locale.
  switch (identity) {
    case SellerIdentityEnum.crossBorder:
      return S.current.seller_identity_cross_border
    case SellerIdentityEnum.agent:
      return S.current.tab_supplier
    case SellerIdentityEnum.dbr:
      return S.current.seller_identity_dbr
    case SellerIdentityEnum.local:
      return S.current.seller_identity_local
    // `none` and `other` share a label but not a wire value: 'none' against 5.
    case SellerIdentityEnum.none:
    case SellerIdentityEnum.other:
      return S.current.seller_identity_Other
  }
}
