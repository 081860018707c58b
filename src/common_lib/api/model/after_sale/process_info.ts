import { record, int, text, label } from '@/common_lib/api/record'

/** One step of an after-sale request's progress. */
export class ProcessInfo extends record('ProcessInfo', {
  process: int(),
  processName: label(),
  description: text(),
  time: text(),
  newOrderId: text(),
}) {}
