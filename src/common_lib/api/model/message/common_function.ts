import { record, int, text } from '@/common_lib/api/record'

/** The home page's chosen shortcut functions of one user. */
export class CommonFunction extends record('CommonFunction', {
  id: int(),
  userId: int(),
  functions: text(),
  companyId: int(),
}) {}
