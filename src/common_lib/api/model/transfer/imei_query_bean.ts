import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, readString, writeValue } from '@/common_lib/api/converters'

/** The purchase, delivery, activation and sales-report history of one device. */
export class IMEIQueryBean {
  actCountry?: string
  actDate?: string
  bdInfo?: string
  boxNo?: string
  buyerName?: string
  imei1?: string
  imei2?: string
  machineDesc?: string
  salesReportDate?: string
  scanTime?: string
  soldToCountry?: string
  soldToDate?: string
  isExpand?: boolean

  static fromJson(json: JsonMap): IMEIQueryBean {
    const m = new IMEIQueryBean()
    m.actCountry = readString(json, 'actCountry')
    m.actDate = readString(json, 'actDate')
    m.bdInfo = readString(json, 'bdInfo')
    m.boxNo = readString(json, 'boxNo')
    m.buyerName = readString(json, 'buyerName')
    m.imei1 = readString(json, 'imei1')
    m.imei2 = readString(json, 'imei2')
    m.machineDesc = readString(json, 'machineDesc')
    m.salesReportDate = readString(json, 'salesReportDate')
    m.scanTime = readString(json, 'scanTime')
    m.soldToCountry = readString(json, 'soldToCountry')
    m.soldToDate = readString(json, 'soldToDate')
    m.isExpand = readBool(json, 'isExpand')
    return m
  }

  toJson(): JsonMap {
    return {
      actCountry: writeValue(this.actCountry),
      actDate: writeValue(this.actDate),
      bdInfo: writeValue(this.bdInfo),
      boxNo: writeValue(this.boxNo),
      buyerName: writeValue(this.buyerName),
      imei1: writeValue(this.imei1),
      imei2: writeValue(this.imei2),
      machineDesc: writeValue(this.machineDesc),
      salesReportDate: writeValue(this.salesReportDate),
      scanTime: writeValue(this.scanTime),
      soldToCountry: writeValue(this.soldToCountry),
      soldToDate: writeValue(this.soldToDate),
      isExpand: writeValue(this.isExpand),
    }
  }
}
