import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readList,
  readRecordList,
  stringElement,
  writeDouble,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { DeliverCollectionItemVO } from './deliver_collection_item_vo'

/** The goods and money of one delivery. */
export class DeliverCollectionStatVO {
  carBatchNo?: string
  checkDataId?: string
  buyerId?: number
  buyerName?: string
  productAmount?: number
  freightAmount?: number
  discountAmount?: number
  rejectedAmount?: number
  paidAmount?: number
  collectionAmount?: number
  collectionStatus?: number
  collectionItemVOS?: DeliverCollectionItemVO[]
  voucherPicList?: string[]
  cashCollectionAmount?: number
  bankCollectionAmount?: number
  posCollectionAmount?: number
  refuseReason?: string
  refuseRemark?: string
  lvStatus?: number

  static fromJson(json: JsonMap): DeliverCollectionStatVO {
    const m = new DeliverCollectionStatVO()
    m.carBatchNo = StringConverter.fromJson(json.carBatchNo)
    m.checkDataId = StringConverter.fromJson(json.checkDataId)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.productAmount = DoubleConverter.fromJson(json.productAmount)
    m.freightAmount = DoubleConverter.fromJson(json.freightAmount)
    m.discountAmount = DoubleConverter.fromJson(json.discountAmount)
    m.rejectedAmount = DoubleConverter.fromJson(json.rejectedAmount)
    m.paidAmount = DoubleConverter.fromJson(json.paidAmount)
    m.collectionAmount = DoubleConverter.fromJson(json.collectionAmount)
    m.collectionStatus = IntConverter.fromJson(json.collectionStatus)
    m.collectionItemVOS = readRecordList(json, 'collectionItemVOS', (j) =>
      DeliverCollectionItemVO.fromJson(j),
    )
    m.voucherPicList = readList(json, 'voucherPicList', stringElement)
    m.cashCollectionAmount = DoubleConverter.fromJson(json.cashCollectionAmount)
    m.bankCollectionAmount = DoubleConverter.fromJson(json.bankCollectionAmount)
    m.posCollectionAmount = DoubleConverter.fromJson(json.posCollectionAmount)
    m.refuseReason = StringConverter.fromJson(json.refuseReason)
    m.refuseRemark = StringConverter.fromJson(json.refuseRemark)
    m.lvStatus = IntConverter.fromJson(json.lvStatus)
    return m
  }

  toJson(): JsonMap {
    return {
      carBatchNo: writeValue(this.carBatchNo),
      checkDataId: writeValue(this.checkDataId),
      buyerId: writeInt(this.buyerId),
      buyerName: writeValue(this.buyerName),
      productAmount: writeDouble(this.productAmount),
      freightAmount: writeDouble(this.freightAmount),
      discountAmount: writeDouble(this.discountAmount),
      rejectedAmount: writeDouble(this.rejectedAmount),
      paidAmount: writeDouble(this.paidAmount),
      collectionAmount: writeDouble(this.collectionAmount),
      collectionStatus: writeInt(this.collectionStatus),
      collectionItemVOS: writeRecordList(this.collectionItemVOS),
      voucherPicList: writeValue(this.voucherPicList),
      cashCollectionAmount: writeDouble(this.cashCollectionAmount),
      bankCollectionAmount: writeDouble(this.bankCollectionAmount),
      posCollectionAmount: writeDouble(this.posCollectionAmount),
      refuseReason: writeValue(this.refuseReason),
      refuseRemark: writeValue(this.refuseRemark),
      lvStatus: writeInt(this.lvStatus),
    }
  }
}
