import { record, text, label } from '@/common_lib/api/record'

/** One reported device inside a product group. */
export class ImeiInner extends record('ImeiInner', {
  scanImei: text(),
  imei1: text(),
  imei2: text(),
  imei3: text(),
  imei4: text(),
  actCountry: text(),
  actTime: text(),
  skuProductName: label(),
  color: text(),
  goodsName: label(),
  marketName: label(),
  romRam: text(),
  matCode: text(),
}) {}
