import { record, text } from '@/common_lib/api/record'

/** One logistics track step. */
export class LogisticsTrackDTOS extends record('LogisticsTrackDTOS', {
  id: text(),
  trackContent: text(),
  trackTime: text(),
  expandInfo: text(),
  refundId: text(),
}) {}
