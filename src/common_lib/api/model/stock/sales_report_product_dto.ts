import { ImeiInner } from './imei_inner'
import { record, int, text, list, label, longInt } from '@/common_lib/api/record'

/** One device model group of a report. */
export class SalesReportProductDTO extends record('SalesReportProductDTO', {
  skuProductName: label(),
  goodsName: label(),
  marketName: label(),
  machineTypeId: longInt(),
  romRam: text(),
  color: text(),
  productQty: int(),
  imeiList: list(ImeiInner),
  name: label(),
}) {}
