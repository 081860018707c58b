import { ImeiInner } from './imei_inner'
import { record, int, text, list } from '@/common_lib/api/record'

/** One device model group of a report. */
export class SalesReportProductDTO extends record('SalesReportProductDTO', {
  skuProductName: text(),
  goodsName: text(),
  marketName: text(),
  machineTypeId: int(),
  romRam: text(),
  color: text(),
  productQty: int(),
  imeiList: list(ImeiInner),
  name: text(),
}) {}
