import { record, int, real } from '@/common_lib/api/record'

/** Whether a driver's arrival position is checked against the buyer's, and the allowed distance in metres. */
export class DriverSignInSettings extends record('DriverSignInSettings', {
  isCheckLocation: int(),
  maxDistance: real(),
}) {}
