import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  readRecordList,
  StringConverter,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ImGroupBeanBdList } from './im_group_bean_bd_list'
import { ImGroupBeanSupplierList } from './im_group_bean_supplier_list'
import { ImGroupBeanWholesalerList } from './im_group_bean_wholesaler_list'

/** The back end's record of a business chat group and its members. */
export class ImGroupBean {
  avatar?: string
  bdList?: ImGroupBeanBdList[]
  userId?: string
  createTime?: string
  groupId?: string
  lastMsgTime?: string
  name?: string
  supplierList?: ImGroupBeanSupplierList[]
  wholesalerList?: ImGroupBeanWholesalerList[]

  static fromJson(json: JsonMap): ImGroupBean {
    const m = new ImGroupBean()
    m.avatar = StringConverter.fromJson(json.avatar)
    m.bdList = readRecordList(json, 'bdList', (m) => ImGroupBeanBdList.fromJson(m))
    m.userId = StringConverter.fromJson(json.userId)
    m.createTime = StringConverter.fromJson(json.createTime)
    m.groupId = StringConverter.fromJson(json.groupId)
    m.lastMsgTime = StringConverter.fromJson(json.lastMsgTime)
    m.name = StringConverter.fromJson(json.name)
    m.supplierList = readRecordList(json, 'supplierList', (m) =>
      ImGroupBeanSupplierList.fromJson(m),
    )
    m.wholesalerList = readRecordList(json, 'wholesalerList', (m) =>
      ImGroupBeanWholesalerList.fromJson(m),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      avatar: writeValue(this.avatar),
      bdList: writeRecordList(this.bdList),
      userId: writeValue(this.userId),
      createTime: writeValue(this.createTime),
      groupId: writeValue(this.groupId),
      lastMsgTime: writeValue(this.lastMsgTime),
      name: writeValue(this.name),
      supplierList: writeRecordList(this.supplierList),
      wholesalerList: writeRecordList(this.wholesalerList),
    }
  }
}
