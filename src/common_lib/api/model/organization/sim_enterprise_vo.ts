import { SimCompanyVO } from './sim_company_vo'
import { record, int, text, list } from '@/common_lib/api/record'

/** One enterprise with its companies, as the organisation list returns it. */
export class SimEnterpriseVO extends record('SimEnterpriseVO', {
  id: int(),
  enterpriseName: text(),
  enterpriseLogoImage: text(),
  companyList: list(SimCompanyVO),
}) {}
