import { record, int, label } from '@/common_lib/api/record'

/** One return shipping method. */
export class ShippingMethod extends record('ShippingMethod', {
  id: int(),
  isDefault: int(),
  name: label(),
}) {}
