import { record, int, text, flag, label } from '@/common_lib/api/record'

/** One trusted device of the staff member's account. */
export class DevicesListModel extends record('DevicesListModel', {
  id: int(),
  userId: int(),
  lastActiveTime: text(),
  googleId: text(),
  deviceName: label(),
  countryId: int(),
  isCurrentDevice: flag(),
}) {}
