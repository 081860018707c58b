/*
 * Reads and writes a department tree, one node per object with its subdepartments nested in
 * childrenDept. Reading recurses through fromJson until a node brings no children, and writing
 * hands the child list to writeRecordList. Both directions list the fields by hand, so a new field
 * has to be added to each.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'

/** One node of the department tree. */
export class SalesmanNewDeptVO {
  id?: number
  pid?: number
  name?: string
  parentName?: string
  leaderSalesmanId?: number
  leaderSalesmanName?: string
  allNum?: number
  hasChildren?: number
  childrenDept?: SalesmanNewDeptVO[]

  static fromJson(json: JsonMap): SalesmanNewDeptVO {
    const m = new SalesmanNewDeptVO()
    m.id = IntConverter.fromJson(json.id)
    m.pid = IntConverter.fromJson(json.pid)
    m.name = StringConverter.fromJson(json.name)
    m.parentName = StringConverter.fromJson(json.parentName)
    m.leaderSalesmanId = IntConverter.fromJson(json.leaderSalesmanId)
    m.leaderSalesmanName = StringConverter.fromJson(json.leaderSalesmanName)
    m.allNum = IntConverter.fromJson(json.allNum)
    m.hasChildren = IntConverter.fromJson(json.hasChildren)
    // The recursion happens here: a root with two children, one of which has a child of its own,
    // takes four fromJson calls in all.
    m.childrenDept = readRecordList(json, 'childrenDept', (j) => SalesmanNewDeptVO.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      pid: writeInt(this.pid),
      name: writeValue(this.name),
      parentName: writeValue(this.parentName),
      leaderSalesmanId: writeInt(this.leaderSalesmanId),
      leaderSalesmanName: writeValue(this.leaderSalesmanName),
      allNum: writeInt(this.allNum),
      hasChildren: writeInt(this.hasChildren),
      childrenDept: writeRecordList(this.childrenDept),
    }
  }
}
