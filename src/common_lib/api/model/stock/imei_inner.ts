import { record, text } from '@/common_lib/api/record'

/** One reported device inside a product group. */
export class ImeiInner extends record('ImeiInner', {
  scanImei: text(),
  imei1: text(),
  imei2: text(),
  imei3: text(),
  imei4: text(),
  actCountry: text(),
  actTime: text(),
  skuProductName: text(),
  color: text(),
  goodsName: text(),
  marketName: text(),
  romRam: text(),
  matCode: text(),
}) {}
