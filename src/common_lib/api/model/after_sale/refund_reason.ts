import { record, text, label } from '@/common_lib/api/record'

/** One after-sale reason. */
export class RefundReason extends record('RefundReason', {
  id: text(),
  name: label(),
}) {}
