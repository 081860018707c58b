import type { RecordFactory } from '@/common_lib/api/record_factory'
import { CategoryBean } from './category_bean'
import { Label } from './label'
import { MarketInfo } from './market_info'
import { PortrayalInfoBean } from './portrayal_info_bean'
import { RecordBean } from './record_bean'
import { RegisterAuditBean } from './register_audit_bean'
import { ScannedShopList } from './scanned_shop_list'
import { StoreDetailBean } from './store_detail_bean'
import { StoreListBean } from './store_list_bean'
import { StoreRecord } from './store_record'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  RegisterAuditBean: (json) => RegisterAuditBean.fromJson(json),
  Label: (json) => Label.fromJson(json),
  StoreDetailBean: (json) => StoreDetailBean.fromJson(json),
  PortrayalInfoBean: (json) => PortrayalInfoBean.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  StoreListBean: (json) => StoreListBean.fromJson(json),
  RecordBean: (json) => RecordBean.fromJson(json),
  StoreRecord: (json) => StoreRecord.fromJson(json),
  ScannedShopList: (json) => ScannedShopList.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  CategoryBean: (json) => CategoryBean.fromJson(json),
  RecordBean: (json) => RecordBean.fromJson(json),
  MarketInfo: (json) => MarketInfo.fromJson(json),
  Label: (json) => Label.fromJson(json),
} satisfies Record<string, RecordFactory>
