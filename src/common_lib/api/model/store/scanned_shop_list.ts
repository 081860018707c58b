import {
  StringConverter,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { InnerScannedList } from './inner_scanned_list'

/** A retailer with submitted device scans and their counts per model. */
export class ScannedShopList {
  buyerName?: string
  contactTel?: string
  headImg?: string
  scanMachineVOS?: InnerScannedList[]

  static fromJson(json: JsonMap): ScannedShopList {
    const m = new ScannedShopList()
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.scanMachineVOS = readRecordList(json, 'scanMachineVOS', (j) => InnerScannedList.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      buyerName: writeValue(this.buyerName),
      contactTel: writeValue(this.contactTel),
      headImg: writeValue(this.headImg),
      scanMachineVOS: writeRecordList(this.scanMachineVOS),
    }
  }
}
