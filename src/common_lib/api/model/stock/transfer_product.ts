import { record, int, string, list, label } from '@/common_lib/api/record'

/** One device model within a transfer order. */
export class TransferProduct extends record('TransferProduct', {
  name: label(),
  count: int(),
  mainImeiList: list(string()),
}) {}
