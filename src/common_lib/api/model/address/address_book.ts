import { record, integer, string, raw, stringLabel, longInteger } from '@/common_lib/api/record'

/** One colleague in the staff address book. */
export class AddressBook extends record('AddressBook', {
  id: longInteger(),
  userId: longInteger(),
  contactName: stringLabel(),
  contactTel: string(),
  headImg: string(),
  salesmanEmployeeNumber: raw(),
  isSuperior: integer(),
}) {}
