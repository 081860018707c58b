import { record, int, text, flag } from '@/common_lib/api/record'

/** One trusted device of a buyer account. */
export class DevicesItemBean extends record('DevicesItemBean', {
  id: int(),
  buyerId: int(),
  buyerUserId: int(),
  countryId: int(),
  deviceName: text(),
  googleId: text(),
  isCurrentDevice: flag(),
  lastActiveTime: text(),
}) {}
