import { record, integer } from '@/common_lib/api/record'

/** The user's subordinate counts. */
export class UserModelHasSubordinate extends record('UserModelHasSubordinate', {
  /** 1 or more marks a user with direct reports. */
  direct: integer(),
  global: integer(),
  /** Above 0 marks a department head. */
  dept: integer(),
}) {}
