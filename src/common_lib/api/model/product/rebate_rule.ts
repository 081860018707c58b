/*
 * Maps rebate kinds to and from their JSON values through one table, searched by wire value on
 * reading and by member on writing.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The kind of a rebate rule. */
export enum RebateRule {
  none = 'RebateRule.none',
  singleGiftRule = 'RebateRule.singleGiftRule',
  singleMoneyRule = 'RebateRule.singleMoneyRule',
  stairMoneyRule = 'RebateRule.stairMoneyRule',
  moneyRule = 'RebateRule.moneyRule',
}

const wireValues: ReadonlyArray<[RebateRule, string | number]> = [
  [RebateRule.none, 'none'],
  [RebateRule.singleGiftRule, 2],
  [RebateRule.singleMoneyRule, 3],
  [RebateRule.stairMoneyRule, 4],
  [RebateRule.moneyRule, 5],
]

function byWire(value: unknown): RebateRule | undefined {
  // The table is matched with `===`, so a JSON number is unwrapped first; the text "4" stays text
  // and finds no row.
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `RebateRule`: an unknown value reads as `none`, an absent value stays absent. */
export const RebateRuleJson = {
  fromJson(value: unknown): RebateRule | undefined {
    if (value === null || value === undefined) return undefined
    // An unknown 9 becomes `none` and would be written back as 'none'.
    return byWire(value) ?? RebateRule.none
  },

  toJson(type: RebateRule | undefined): string | number | null {
    if (type === undefined) return null
    // The `!` holds only while every member has a row in `wireValues`.
    return wireValues.find(([member]) => member === type)![1]
  },
}
