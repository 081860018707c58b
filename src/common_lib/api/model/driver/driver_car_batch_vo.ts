import { record, int, text, real, label } from '@/common_lib/api/record'

/** One car batch: one loading of the driver's vehicle. */
export class DriverCarBatchVO extends record('DriverCarBatchVO', {
  carBatchNo: text(),
  shipDate: text(),
  receiverCount: int(),
  driverName: label(),
  cashierName: label(),
  collectionAmount: real(),
  signedAmount: real(),
  status: int(),
  deliverNo: text(),
  lvTransferStatus: int(),
}) {}
