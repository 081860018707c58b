import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, readString, writeValue } from '@/common_lib/api/converters'

/** One sold or purchased device of the IMEI list. */
export class ModelImeiListResp {
  mainImei?: string
  secondaryImei?: string
  buyerUserName?: string
  salesTime?: string
  reportTime?: string
  activationTime?: string
  activationCountry?: string
  deliveryCountry?: string
  reportName?: string
  isExpand?: boolean
  salesmanName?: string
  deliverCountry?: string

  static fromJson(json: JsonMap): ModelImeiListResp {
    const m = new ModelImeiListResp()
    m.mainImei = readString(json, 'mainImei')
    m.secondaryImei = readString(json, 'secondaryImei')
    m.buyerUserName = readString(json, 'buyerUserName')
    m.salesTime = readString(json, 'salesTime')
    m.reportTime = readString(json, 'reportTime')
    m.activationTime = readString(json, 'activationTime')
    m.activationCountry = readString(json, 'activationCountry')
    m.deliveryCountry = readString(json, 'deliveryCountry')
    m.reportName = readString(json, 'reportName')
    m.isExpand = readBool(json, 'isExpand')
    m.salesmanName = readString(json, 'salesmanName')
    m.deliverCountry = readString(json, 'deliverCountry')
    return m
  }

  toJson(): JsonMap {
    return {
      mainImei: writeValue(this.mainImei),
      secondaryImei: writeValue(this.secondaryImei),
      buyerUserName: writeValue(this.buyerUserName),
      salesTime: writeValue(this.salesTime),
      reportTime: writeValue(this.reportTime),
      activationTime: writeValue(this.activationTime),
      activationCountry: writeValue(this.activationCountry),
      deliveryCountry: writeValue(this.deliveryCountry),
      reportName: writeValue(this.reportName),
      isExpand: writeValue(this.isExpand),
      salesmanName: writeValue(this.salesmanName),
      deliverCountry: writeValue(this.deliverCountry),
    }
  }
}
