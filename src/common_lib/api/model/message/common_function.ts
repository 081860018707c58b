import { longInt, record, text } from '@/common_lib/api/record'

/** The home page's chosen shortcut functions of one user. */
export class CommonFunction extends record('CommonFunction', {
  id: longInt(),
  userId: longInt(),
  functions: text(),
  companyId: longInt(),
}) {}
