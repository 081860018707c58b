import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One device row of the stock-report history. */
export class UploadStockRecordBean {
  activationCountry?: string
  activationTime?: string
  buyerUserName?: string
  failRemark?: string
  mainImei?: string
  reportName?: string
  reportTime?: string
  salesTime?: string
  secondaryImei?: string
  /** 1 success, anything else failed. */
  uploadStatus?: number
  productModel?: string

  static fromJson(json: JsonMap): UploadStockRecordBean {
    const m = new UploadStockRecordBean()
    m.activationCountry = StringConverter.fromJson(json.activationCountry)
    m.activationTime = StringConverter.fromJson(json.activationTime)
    m.buyerUserName = StringConverter.fromJson(json.buyerUserName)
    m.failRemark = StringConverter.fromJson(json.failRemark)
    m.mainImei = StringConverter.fromJson(json.mainImei)
    m.reportName = StringConverter.fromJson(json.reportName)
    m.reportTime = StringConverter.fromJson(json.reportTime)
    m.salesTime = StringConverter.fromJson(json.salesTime)
    m.secondaryImei = StringConverter.fromJson(json.secondaryImei)
    m.uploadStatus = IntConverter.fromJson(json.uploadStatus)
    m.productModel = StringConverter.fromJson(json.productModel)
    return m
  }

  toJson(): JsonMap {
    return {
      activationCountry: writeValue(this.activationCountry),
      activationTime: writeValue(this.activationTime),
      buyerUserName: writeValue(this.buyerUserName),
      failRemark: writeValue(this.failRemark),
      mainImei: writeValue(this.mainImei),
      reportName: writeValue(this.reportName),
      reportTime: writeValue(this.reportTime),
      salesTime: writeValue(this.salesTime),
      secondaryImei: writeValue(this.secondaryImei),
      uploadStatus: writeInt(this.uploadStatus),
      productModel: writeValue(this.productModel),
    }
  }
}
