import { LogisticsTrackDTOS } from './logistics_track_dtos'
import { record, int, text, list } from '@/common_lib/api/record'

/** One group of logistics track steps. */
export class LogisticsTrackVO extends record('LogisticsTrackVO', {
  logisticsTrackDTOS: list(LogisticsTrackDTOS),
  trackType: int(),
  trackTypeStr: text(),
}) {}
