import type { RecordFactory } from '@/common_lib/api/record_factory'
import { CustomProductMessage } from './custom_product_message'
import { ImGroupBean } from './im_group_bean'
import { ImKeywordBean } from './im_keyword_bean'
import { ImUrgentBean } from './im_urgent_bean'
import { IMUser } from './im_user'
import { ShopCardModel } from './shop_card_model'
import { SigModel } from './sig_model'
import { SupplierListModel } from './supplier_list_model'
import { chatConversationFromJson } from '@/platform/chat_service/chat_json'
import { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  SigModel: (json) => SigModel.fromJson(json),
  IMUser: (json) => IMUser.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  Z2OvoDorudarHttpResult: (json) => Z2OvoDorudarHttpResult.fromJson(json),
  CustomProductMessage: (json) => CustomProductMessage.fromJson(json),
  ImKeywordBean: (json) => ImKeywordBean.fromJson(json),
  ImUrgentBean: (json) => ImUrgentBean.fromJson(json),
  ShopCardModel: (json) => ShopCardModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  SupplierListModel: (json) => SupplierListModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  SigModel: (json) => SigModel.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  ChatConversation: (json) => chatConversationFromJson(json),
  ImKeywordBean: (json) => ImKeywordBean.fromJson(json),
  ImUrgentBean: (json) => ImUrgentBean.fromJson(json),
  CustomProductMessage: (json) => CustomProductMessage.fromJson(json),
  ShopCardModel: (json) => ShopCardModel.fromJson(json),
} satisfies Record<string, RecordFactory>
