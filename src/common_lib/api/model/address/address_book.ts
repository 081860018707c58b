import { record, integer, string, raw, stringLabel } from '@/common_lib/api/record'

/** One colleague in the staff address book. */
export class AddressBook extends record('AddressBook', {
  id: integer(),
  userId: integer(),
  contactName: stringLabel(),
  contactTel: string(),
  headImg: string(),
  salesmanEmployeeNumber: raw(),
  isSuperior: integer(),
}) {}
