import { record, int, text } from '@/common_lib/api/record'

/** One receive address of a buyer, or a seller's address. */
export class AddressItemModel extends record('AddressItemModel', {
  id: int(),
  buyerId: int(),
  receiveName: text(),
  receivePhone: text(),
  provinceId: int(),
  cityId: int(),
  regionId: int(),
  address: text(),
  remark: text(),
  isDefault: int(),
  latitude: text(),
  longitude: text(),
  provinceName: text(),
  cityName: text(),
  regionName: text(),
  userId: int(),
  currentAddress: int(),
  gender: int(),
  isDeleted: int(),
  agentPhone: text(),
  countryCode: text(),
  countryId: int(),
  flagImage: text(),
  countryName: text(),
}) {}
