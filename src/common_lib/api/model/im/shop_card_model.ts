import { record, text, flag, list, string, label } from '@/common_lib/api/record'
import { CategoryItem } from './category_item'

/**
 * A seller's shop card, the payload of a business-card chat message; its texts are kept without
 * direction controls.
 */
export class ShopCardModel extends record('ShopCardModel', {
  companyName: label(),
  avatarUrl: text(),
  mainCategory: label(),
  contactNo: label(),
  companyNameEn: label(),
  mainCategoryEn: label(),
  categoryKeywords: label(),
  categoryKeywordsEn: label(),
  sellingPriceStart: label(),
  sellingPriceEnd: label(),
  region: label(),
  regionEn: label(),
  bannerUrl: text(),
  detailUrls: text(),
  companyInfo: label(),
  categoryList: list(CategoryItem),
  detailUrlsList: list(string()),
  isVip: flag(),
  email: label(),
}) {}
