import { record, label, longInt } from '@/common_lib/api/record'

/** One business field of a company. */
export class SaasBusiness extends record('SaasBusiness', {
  id: longInt(),
  businessName: label(),
}) {}
