import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { RebateGiftRuleDTO } from './rebate_gift_rule_dto'
import { RebateRule, RebateRuleJson } from './rebate_rule'
import { RebateRuleFixedDTO } from './rebate_rule_fixed_dto'
import { RebateStepRuleDTO } from './rebate_step_rule_dto'

/** The rebate (incentive) rules of one stock-keeping unit. */
export class CheckOutRebate {
  skuId?: string
  isRebateActivity?: number
  rebateType?: RebateRule
  marketingRebateType?: number
  orderRebateDescription?: string
  rebateGiftRuleDTOList?: RebateGiftRuleDTO[]
  rebateRuleFixedDTOList?: RebateRuleFixedDTO[]
  rebateStepRuleDTOList?: RebateStepRuleDTO[]

  static fromJson(json: JsonMap): CheckOutRebate {
    const m = new CheckOutRebate()
    m.skuId = StringConverter.fromJson(json.skuId)
    m.isRebateActivity = IntConverter.fromJson(json.isRebateActivity)
    m.rebateType = RebateRuleJson.fromJson(json.rebateType)
    m.marketingRebateType = IntConverter.fromJson(json.marketingRebateType)
    m.orderRebateDescription = StringConverter.fromJson(json.orderRebateDescription)
    m.rebateGiftRuleDTOList = readRecordList(json, 'rebateGiftRuleDTOList', (j) =>
      RebateGiftRuleDTO.fromJson(j),
    )
    m.rebateRuleFixedDTOList = readRecordList(json, 'rebateRuleFixedDTOList', (j) =>
      RebateRuleFixedDTO.fromJson(j),
    )
    m.rebateStepRuleDTOList = readRecordList(json, 'rebateStepRuleDTOList', (j) =>
      RebateStepRuleDTO.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      skuId: writeValue(this.skuId),
      isRebateActivity: writeInt(this.isRebateActivity),
      rebateType: RebateRuleJson.toJson(this.rebateType),
      marketingRebateType: writeInt(this.marketingRebateType),
      orderRebateDescription: writeValue(this.orderRebateDescription),
      rebateGiftRuleDTOList: writeRecordList(this.rebateGiftRuleDTOList),
      rebateRuleFixedDTOList: writeRecordList(this.rebateRuleFixedDTOList),
      rebateStepRuleDTOList: writeRecordList(this.rebateStepRuleDTOList),
    }
  }
}
