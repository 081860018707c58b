import { record, text } from '@/common_lib/api/record'

/** A field-staff member of a business group. */
export class ImGroupBeanBdList extends record('ImGroupBeanBdList', {
  bdId: text(),
  bdName: text(),
  bdPhone: text(),
  groupId: text(),
  /** The member's chat user id. */
  userId: text(),
}) {}
