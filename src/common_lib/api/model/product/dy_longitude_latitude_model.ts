import { record, realOrFail } from '@/common_lib/api/record'

/** A map position. */
export class DyLongitudeLatitudeModel extends record('DyLongitudeLatitudeModel', {
  lon: realOrFail(),
  lat: realOrFail(),
}) {}
