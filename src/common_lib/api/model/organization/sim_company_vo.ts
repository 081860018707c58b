import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One company of an enterprise in the organisation list. */
export class SimCompanyVO {
  id?: string
  companyName?: string
  countryId?: number
  enterpriseId?: number
  companyLogoImage?: string
  /** A second country id the back end sends; the client does not use it. */
  dcountryId?: number

  static fromJson(json: JsonMap): SimCompanyVO {
    const m = new SimCompanyVO()
    m.id = StringConverter.fromJson(json.id)
    m.companyName = StringConverter.fromJson(json.companyName)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.enterpriseId = IntConverter.fromJson(json.enterpriseId)
    m.companyLogoImage = StringConverter.fromJson(json.companyLogoImage)
    m.dcountryId = IntConverter.fromJson(json.dcountryId)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      companyName: writeValue(this.companyName),
      countryId: writeInt(this.countryId),
      enterpriseId: writeInt(this.enterpriseId),
      companyLogoImage: writeValue(this.companyLogoImage),
      dcountryId: writeInt(this.dcountryId),
    }
  }
}
