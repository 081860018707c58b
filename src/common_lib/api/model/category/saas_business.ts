import { record, int, label } from '@/common_lib/api/record'

/** One business field of a company. */
export class SaasBusiness extends record('SaasBusiness', {
  id: int(),
  businessName: label(),
}) {}
