import { ImGroupBeanBdList } from './im_group_bean_bd_list'
import { ImGroupBeanSupplierList } from './im_group_bean_supplier_list'
import { ImGroupBeanWholesalerList } from './im_group_bean_wholesaler_list'
import { record, text, list, label } from '@/common_lib/api/record'

/** The back end's record of a business chat group and its members. */
export class ImGroupBean extends record('ImGroupBean', {
  avatar: text(),
  bdList: list(ImGroupBeanBdList),
  userId: text(),
  createTime: text(),
  groupId: text(),
  lastMsgTime: text(),
  name: label(),
  supplierList: list(ImGroupBeanSupplierList),
  wholesalerList: list(ImGroupBeanWholesalerList),
}) {}
