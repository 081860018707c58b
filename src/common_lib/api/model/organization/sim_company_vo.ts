import { record, int, text, label } from '@/common_lib/api/record'

/** One company of an enterprise in the organisation list. */
export class SimCompanyVO extends record('SimCompanyVO', {
  id: text(),
  companyName: label(),
  countryId: int(),
  enterpriseId: int(),
  companyLogoImage: text(),
  /** A second country id the back end sends; the client does not use it. */
  dcountryId: int(),
}) {}
