import { record, int, text, label, longInt } from '@/common_lib/api/record'

/** One receive address of a buyer, or a seller's address. */
export class AddressItemModel extends record('AddressItemModel', {
  id: longInt(),
  buyerId: longInt(),
  receiveName: label(),
  receivePhone: text(),
  provinceId: longInt(),
  cityId: longInt(),
  regionId: longInt(),
  address: label(),
  remark: text(),
  isDefault: int(),
  latitude: text(),
  longitude: text(),
  provinceName: label(),
  cityName: label(),
  regionName: label(),
  userId: longInt(),
  currentAddress: int(),
  gender: int(),
  isDeleted: int(),
  agentPhone: text(),
  countryCode: text(),
  countryId: longInt(),
  flagImage: text(),
  countryName: label(),
}) {}
