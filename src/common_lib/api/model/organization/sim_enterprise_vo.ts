import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { SimCompanyVO } from './sim_company_vo'

/** One enterprise with its companies, as the organisation list returns it. */
export class SimEnterpriseVO {
  id?: number
  enterpriseName?: string
  enterpriseLogoImage?: string
  companyList?: SimCompanyVO[]

  static fromJson(json: JsonMap): SimEnterpriseVO {
    const m = new SimEnterpriseVO()
    m.id = IntConverter.fromJson(json.id)
    m.enterpriseName = StringConverter.fromJson(json.enterpriseName)
    m.enterpriseLogoImage = StringConverter.fromJson(json.enterpriseLogoImage)
    m.companyList = readRecordList(json, 'companyList', (j) => SimCompanyVO.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      enterpriseName: writeValue(this.enterpriseName),
      enterpriseLogoImage: writeValue(this.enterpriseLogoImage),
      companyList: writeRecordList(this.companyList),
    }
  }
}
