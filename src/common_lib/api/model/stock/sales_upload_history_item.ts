import { record, text, label } from '@/common_lib/api/record'

/** One submitted sales report of the history. */
export class SalesUploadHistoryItem extends record('SalesUploadHistoryItem', {
  batchNo: text(),
  buyerUserName: label(),
  productQty: text(),
  salesTime: text(),
  reportTime: text(),
  reportName: label(),
}) {}
