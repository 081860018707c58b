import { record, integer } from '@/common_lib/api/record'

/** The company's sale-region setting. */
export class SaleRegionSwitch extends record('SaleRegionSwitch', {
  type: integer(),
  sale_region_switch: integer(),
}) {}
