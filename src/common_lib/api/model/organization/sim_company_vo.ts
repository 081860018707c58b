import { label, longInt, record, text } from '@/common_lib/api/record'

/** One company of an enterprise in the organisation list. */
export class SimCompanyVO extends record('SimCompanyVO', {
  id: text(),
  companyName: label(),
  countryId: longInt(),
  enterpriseId: longInt(),
  companyLogoImage: text(),
  /** A second country id the back end sends; the client does not use it. */
  dcountryId: longInt(),
}) {}
