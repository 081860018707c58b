import type { RecordFactory } from '@/common_lib/api/record_factory'
import { PlanCountVO } from './plan_count_vo'
import { PlanManageBdList } from './plan_manage_bd_list'
import { RouteManage } from './route_manage'
import { RouteManageBuyerInfo } from './route_manage_buyer_info'
import { RoutePageResp } from './route_page_resp'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  PlanCountVO: (json) => PlanCountVO.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  PlanManageBdList: (json) => PlanManageBdList.fromJson(json),
  RoutePageResp: (json) => RoutePageResp.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  RouteManage: (json) => RouteManage.fromJson(json),
  RouteManageBuyerInfo: (json) => RouteManageBuyerInfo.fromJson(json),
} satisfies Record<string, RecordFactory>
