import { record, int, text, real } from '@/common_lib/api/record'

/** One car batch: one loading of the driver's vehicle. */
export class DriverCarBatchVO extends record('DriverCarBatchVO', {
  carBatchNo: text(),
  shipDate: text(),
  receiverCount: int(),
  driverName: text(),
  cashierName: text(),
  collectionAmount: real(),
  signedAmount: real(),
  status: int(),
  deliverNo: text(),
  lvTransferStatus: int(),
}) {}
