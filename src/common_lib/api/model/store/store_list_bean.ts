import { Label } from './label'
import {
  record,
  int,
  text,
  flag,
  raw,
  list,
  label,
  longInt,
  type LongInt,
} from '@/common_lib/api/record'

/** One retailer shop as the back end lists it for staff; the client also builds it with a few fields. */
export class StoreListBean extends record('StoreListBean', {
  /** The buyer id. */
  id: longInt(),
  /** The retailer's user account id. */
  userId: longInt(),
  username: label(),
  contactName: label(),
  contactTel: text(),
  buyerName: label(),
  provinceId: longInt(),
  cityId: longInt(),
  regionId: longInt(),
  provinceName: label(),
  cityName: label(),
  regionName: label(),
  belongOperationUserId: longInt(),
  belongOperationName: label(),
  locationLng: text(),
  locationLat: text(),
  address: label(),
  distance: int(),
  distanceStr: text(),
  isLineRouter: int(),
  /** Photo addresses separated by ",". */
  headImg: text(),
  firstHeadImg: text(),
  /** Starts with the date as MM/dd/yyyy; empty means never visited. */
  lastVisitTime: text(),
  lastVisitTimeType: int(),
  lastCreateOrderTime: text(),
  cityLevel: raw(),
  cityLevelDesc: raw(),
  businessDistrictType: raw(),
  businessDistrictTypeDesc: raw(),
  age: raw(),
  gender: raw(),
  socialMediaListDesc: raw(),
  whatsappAccount: raw(),
  mobilePhoneType: int(),
  mobilePhoneTypeDesc: text(),
  email: raw(),
  storeAreaDesc: text(),
  mainCategoryDesc: text(),
  retailerTypeDesc: text(),
  retailerTypeCustom: raw(),
  /** 1 when the retailer is already among today's visits. */
  isTask: int(),
  /** The buyer id in organisation mode, as it came. */
  ucBuyerId: raw(),
  isBlackUser: flag(),
  isSelect: flag(),
  buyerTypeName: label(),
  labels: list(Label),
}) {}

/** The organisation-mode buyer id that `ucBuyerId` holds as it came, with every digit. */
export function ucBuyerIdOf(store: StoreListBean): LongInt | undefined {
  const id = store.ucBuyerId
  return id === undefined || id === null ? undefined : longInt().read(id, 'ucBuyerId')
}
