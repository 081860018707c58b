import { record, int, text } from '@/common_lib/api/record'

/** One flash-sale activity. */
export class FlashSaleData extends record('FlashSaleData', {
  id: text(),
  description: text(),
  startTime: text(),
  endTime: text(),
  status: int(),
  businessType: int(),
  sellerId: text(),
  userId: text(),
  countryId: text(),
  countdown: text(),
  gmtCreate: text(),
  gmtModified: text(),
  showStatus: int(),
  distanceStart: int(),
  distanceEnd: int(),
}) {}
