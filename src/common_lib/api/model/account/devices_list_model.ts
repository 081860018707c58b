import { record, text, flag, label, longInt } from '@/common_lib/api/record'

/** One trusted device of the staff member's account. */
export class DevicesListModel extends record('DevicesListModel', {
  id: longInt(),
  userId: longInt(),
  lastActiveTime: text(),
  googleId: text(),
  deviceName: label(),
  countryId: longInt(),
  isCurrentDevice: flag(),
}) {}
