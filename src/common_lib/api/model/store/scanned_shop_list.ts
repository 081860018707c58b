import { InnerScannedList } from './inner_scanned_list'
import { record, text, list } from '@/common_lib/api/record'

/** A retailer with submitted device scans and their counts per model. */
export class ScannedShopList extends record('ScannedShopList', {
  buyerName: text(),
  contactTel: text(),
  headImg: text(),
  scanMachineVOS: list(InnerScannedList),
}) {}
