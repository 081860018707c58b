import type { JsonMap } from '@/base_library/util/kiv_json'
import { writeInt, writeRecordList } from '@/common_lib/api/converters'
import type { SignInProductItem } from './sign_in_product_item'

/** The signing for a delivery's goods together with the money collected. */
export class DeliverSignReqDTO {
  carBatchNo?: string
  checkDataId?: string
  productList?: SignInProductItem[]
  /** The key of the chosen rejection reason. */
  refuseReasonId?: number
  /** The text of the chosen rejection reason. */
  refuseRemark?: string
  /** Decimal texts of the amounts collected by cash, bank transfer and card terminal. */
  cashCollectionAmount?: string
  bankCollectionAmount?: string
  posCollectionAmount?: string
  /** Addresses of the voucher photos. */
  voucher?: string[]

  constructor(fields: Partial<Omit<DeliverSignReqDTO, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      carBatchNo: this.carBatchNo ?? null,
      checkDataId: this.checkDataId ?? null,
      productList: writeRecordList(this.productList),
      refuseReasonId: writeInt(this.refuseReasonId),
      refuseRemark: this.refuseRemark ?? null,
      cashCollectionAmount: this.cashCollectionAmount ?? null,
      bankCollectionAmount: this.bankCollectionAmount ?? null,
      posCollectionAmount: this.posCollectionAmount ?? null,
      voucher: this.voucher ?? null,
      buyerId: null,
      time: null,
      collectionVersion: '1',
    }
  }
}
