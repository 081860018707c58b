import { SimCompanyVO } from './sim_company_vo'
import { record, text, list, label, longInt } from '@/common_lib/api/record'

/** One enterprise with its companies, as the organisation list returns it. */
export class SimEnterpriseVO extends record('SimEnterpriseVO', {
  id: longInt(),
  enterpriseName: label(),
  enterpriseLogoImage: text(),
  companyList: list(SimCompanyVO),
}) {}
