/*
 * Adds order data and product lines to the shared audit fields, and derives from them whether this
 * was the retailer's first order.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { int, list, record, text, label } from '@/common_lib/api/record'
import { Product } from './product'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of an order sub-task. */
export class ZupOrderTaskAuditVO extends record('ZupOrderTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  orderNo: text(),
  name: label(),
  amount: text(),
  status: int(),
  statusStr: text(),
  /** 0 marks the retailer's first order. */
  firstFlag: int(),
  products: list(Product),
}) {
  declare static fromJson: (json: JsonMap) => ZupOrderTaskAuditVO

  /**
   * Strict comparison, so an absent flag yields false: undefined is not 0.
   */
  get isFirstOrder(): boolean {
    return this.firstFlag === 0
  }
}
