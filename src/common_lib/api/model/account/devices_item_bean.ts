import { record, text, flag, label, longInt } from '@/common_lib/api/record'

/** One trusted device of a buyer account. */
export class DevicesItemBean extends record('DevicesItemBean', {
  id: longInt(),
  buyerId: longInt(),
  buyerUserId: longInt(),
  countryId: longInt(),
  deviceName: label(),
  googleId: text(),
  isCurrentDevice: flag(),
  lastActiveTime: text(),
}) {}
