import { record, int, text, flag, label } from '@/common_lib/api/record'

/** One trusted device of a buyer account. */
export class DevicesItemBean extends record('DevicesItemBean', {
  id: int(),
  buyerId: int(),
  buyerUserId: int(),
  countryId: int(),
  deviceName: label(),
  googleId: text(),
  isCurrentDevice: flag(),
  lastActiveTime: text(),
}) {}
