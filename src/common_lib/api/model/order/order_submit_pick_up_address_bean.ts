import { record, int, text } from '@/common_lib/api/record'

/** The collection address of a submitted order. */
export class OrderSubmitPickUpAddressBean extends record('OrderSubmitPickUpAddressBean', {
  childOrderId: text(),
  userId: text(),
  receiveName: text(),
  receivePhone: text(),
  provinceId: int(),
  provinceName: text(),
  cityId: int(),
  cityName: text(),
  areaId: int(),
  areaName: text(),
  receiverDetailAddress: text(),
}) {}
