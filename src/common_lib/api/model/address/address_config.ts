import { record, flag } from '@/common_lib/api/record'

/** The address rules of one buyer. */
export class AddressConfig extends record('AddressConfig', {
  isInBusiness: flag(),
  isUpdateAddress: flag(),
}) {}
