import { record, text, label } from '@/common_lib/api/record'

/** A field-staff member of a business group. */
export class ImGroupBeanBdList extends record('ImGroupBeanBdList', {
  bdId: text(),
  bdName: label(),
  bdPhone: text(),
  groupId: text(),
  /** The member's chat user id. */
  userId: text(),
}) {}
