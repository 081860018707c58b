import { record, int, text, flag } from '@/common_lib/api/record'

/** One trusted device of the staff member's account. */
export class DevicesListModel extends record('DevicesListModel', {
  id: int(),
  userId: int(),
  lastActiveTime: text(),
  googleId: text(),
  deviceName: text(),
  countryId: int(),
  isCurrentDevice: flag(),
}) {}
