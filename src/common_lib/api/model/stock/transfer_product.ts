import { record, int, text, string, list } from '@/common_lib/api/record'

/** One device model within a transfer order. */
export class TransferProduct extends record('TransferProduct', {
  name: text(),
  count: int(),
  mainImeiList: list(string()),
}) {}
