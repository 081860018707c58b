import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { DeliverCarBatchDetailVO } from './deliver_car_batch_detail_vo'

/** The deliveries of one car batch, one per buyer. */
export class DriverCarPackageListVO {
  carBatchNo?: string
  shipDate?: string
  receiverCount?: number
  completeCount?: number
  buyerReceiveOrderList?: DeliverCarBatchDetailVO[]

  static fromJson(json: JsonMap): DriverCarPackageListVO {
    const m = new DriverCarPackageListVO()
    m.carBatchNo = StringConverter.fromJson(json.carBatchNo)
    m.shipDate = StringConverter.fromJson(json.shipDate)
    m.receiverCount = IntConverter.fromJson(json.receiverCount)
    m.completeCount = IntConverter.fromJson(json.completeCount)
    m.buyerReceiveOrderList = readRecordList(json, 'buyerReceiveOrderList', (j) =>
      DeliverCarBatchDetailVO.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      carBatchNo: writeValue(this.carBatchNo),
      shipDate: writeValue(this.shipDate),
      receiverCount: writeInt(this.receiverCount),
      completeCount: writeInt(this.completeCount),
      buyerReceiveOrderList: writeRecordList(this.buyerReceiveOrderList),
    }
  }
}
