import { record, number, stringLabel } from '@/common_lib/api/record'

/** One place found by the reverse-geocoding gateway. */
export class VelmorandPlaceRespData extends record('VelmorandPlaceRespData', {
  lat: number(),
  lng: number(),
  address: stringLabel(),
  distance: number(),
}) {}
