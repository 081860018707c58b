import {
  ImUrgentShowType,
  ImUrgentShowTypeJson,
} from '@/base_library/util/enum/im_urgent_show_type'
import { record, int, text, real, flag, type FieldRule, label } from '@/common_lib/api/record'

// Missing, null or an unknown value all read as `notShow`.
const showTypeRule: FieldRule<ImUrgentShowType> = {
  read: (value) => ImUrgentShowTypeJson.fromJson(value) ?? ImUrgentShowType.notShow,
  write: (value) => ImUrgentShowTypeJson.toJson(value),
  readsAbsent: true,
}

/** The urgent customer service's state in a chat. */
export class ImUrgentBean extends record('ImUrgentBean', {
  count: int(),
  headImg: text(),
  jobNumber: text(),
  name: label(),
  rate: real(),
  bdId: text(),
  isFinishStepTwo: flag(),
  showType: showTypeRule,
}) {}
