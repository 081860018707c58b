import { record, integer, string, raw } from '@/common_lib/api/record'

/** One colleague in the staff address book. */
export class AddressBook extends record('AddressBook', {
  id: integer(),
  userId: integer(),
  contactName: string(),
  contactTel: string(),
  headImg: string(),
  salesmanEmployeeNumber: raw(),
  isSuperior: integer(),
}) {}
