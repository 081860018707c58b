import { label, longNumber, record, text } from '@/common_lib/api/record'

/** A supplier member of a business group. */
export class ImGroupBeanSupplierList extends record('ImGroupBeanSupplierList', {
  groupId: text(),
  /** Integer or real, as the back end sends it. */
  supplierId: longNumber(),
  supplierName: label(),
  supplierPhone: text(),
  userId: text(),
}) {}
