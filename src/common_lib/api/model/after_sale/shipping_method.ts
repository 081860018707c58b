import { record, int, label, longInt } from '@/common_lib/api/record'

/** One return shipping method. */
export class ShippingMethod extends record('ShippingMethod', {
  id: longInt(),
  isDefault: int(),
  name: label(),
}) {}
