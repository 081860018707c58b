import { RetailerTypeItem } from '../task/retailer_type_item'
import { record, int, text, list, longInteger } from '@/common_lib/api/record'

/** The retailer profile options of the registration form with the retailer's current answers. */
export class PortrayalInfoBean extends record('PortrayalInfoBean', {
  mainCategoryIdList: list(longInteger()),
  genderItems: list(RetailerTypeItem),
  socialMediaItems: list(RetailerTypeItem),
  storeAreaItems: list(RetailerTypeItem),
  mobilePhoneTypeItems: list(RetailerTypeItem),
  retailerTypeItems: list(RetailerTypeItem),
  age: int(),
  email: text(),
  whatsappAccount: text(),
  mainCategoryDesc: text(),
  retailerTypeCustom: text(),
}) {}
