import type { JsonMap } from '@/base_library/util/kiv_json'
import { readRecordList, writeRecordList } from '@/common_lib/api/converters'
import { Step } from './step'

/** A stair rebate rule. */
export class RebateStepRuleDTO {
  step?: Step[]

  static fromJson(json: JsonMap): RebateStepRuleDTO {
    const m = new RebateStepRuleDTO()
    m.step = readRecordList(json, 'step', (j) => Step.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      step: writeRecordList(this.step),
    }
  }
}
