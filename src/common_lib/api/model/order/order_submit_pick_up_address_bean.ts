import { label, longInt, record, text } from '@/common_lib/api/record'

/** The collection address of a submitted order. */
export class OrderSubmitPickUpAddressBean extends record('OrderSubmitPickUpAddressBean', {
  childOrderId: text(),
  userId: text(),
  receiveName: label(),
  receivePhone: text(),
  provinceId: longInt(),
  provinceName: label(),
  cityId: longInt(),
  cityName: label(),
  areaId: longInt(),
  areaName: label(),
  receiverDetailAddress: label(),
}) {}
