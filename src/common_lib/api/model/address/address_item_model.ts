import { record, int, text, label } from '@/common_lib/api/record'

/** One receive address of a buyer, or a seller's address. */
export class AddressItemModel extends record('AddressItemModel', {
  id: int(),
  buyerId: int(),
  receiveName: label(),
  receivePhone: text(),
  provinceId: int(),
  cityId: int(),
  regionId: int(),
  address: label(),
  remark: text(),
  isDefault: int(),
  latitude: text(),
  longitude: text(),
  provinceName: label(),
  cityName: label(),
  regionName: label(),
  userId: int(),
  currentAddress: int(),
  gender: int(),
  isDeleted: int(),
  agentPhone: text(),
  countryCode: text(),
  countryId: int(),
  flagImage: text(),
  countryName: label(),
}) {}
