import { SimCompanyVO } from './sim_company_vo'
import { record, int, text, list, label } from '@/common_lib/api/record'

/** One enterprise with its companies, as the organisation list returns it. */
export class SimEnterpriseVO extends record('SimEnterpriseVO', {
  id: int(),
  enterpriseName: label(),
  enterpriseLogoImage: text(),
  companyList: list(SimCompanyVO),
}) {}
