import { InnerScannedList } from './inner_scanned_list'
import { record, text, list, label } from '@/common_lib/api/record'

/** A retailer with submitted device scans and their counts per model. */
export class ScannedShopList extends record('ScannedShopList', {
  buyerName: label(),
  contactTel: text(),
  headImg: text(),
  scanMachineVOS: list(InnerScannedList),
}) {}
