import { record, text, flag, list, string, label } from '@/common_lib/api/record'
import { CategoryItem } from './category_item'

/** A seller's shop card, the payload of a business-card chat message. */
export class ShopCardModel extends record('ShopCardModel', {
  companyName: label(),
  avatarUrl: text(),
  mainCategory: text(),
  contactNo: text(),
  companyNameEn: label(),
  mainCategoryEn: text(),
  categoryKeywords: text(),
  categoryKeywordsEn: text(),
  sellingPriceStart: text(),
  sellingPriceEnd: text(),
  region: text(),
  regionEn: text(),
  bannerUrl: text(),
  detailUrls: text(),
  companyInfo: text(),
  categoryList: list(CategoryItem),
  detailUrlsList: list(string()),
  isVip: flag(),
  email: text(),
}) {}
