import { VelmorandPlaceRespData } from './velmorand_place_resp_data'
import { record, int, text, list } from '@/common_lib/api/record'

/** The reverse-geocoding gateway's reply, read whole (it has no envelope). */
export class VelmorandPlaceResp extends record('VelmorandPlaceResp', {
  code: int(),
  message: text(),
  data: list(VelmorandPlaceRespData),
}) {}
