import { DeliverCarBatchDetailVO } from './deliver_car_batch_detail_vo'
import { record, int, text, list } from '@/common_lib/api/record'

/** The deliveries of one car batch, one per buyer. */
export class DriverCarPackageListVO extends record('DriverCarPackageListVO', {
  carBatchNo: text(),
  shipDate: text(),
  receiverCount: int(),
  completeCount: int(),
  buyerReceiveOrderList: list(DeliverCarBatchDetailVO),
}) {}
