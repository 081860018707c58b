import type { RecordFactory } from '@/common_lib/api/record_factory'
import { AddAssetListReq } from './add_asset_list_req'
import { AssetGroupByTypeListResp } from './asset_group_by_type_list_resp'
import { AssetInfoListResp } from './asset_info_list_resp'
import { AssetTypeResp } from './asset_type_resp'
import { DictionaryValue } from './dictionary_value'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  AddAssetListReq: (json) => AddAssetListReq.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  AssetGroupByTypeListResp: (json) => AssetGroupByTypeListResp.fromJson(json),
  AssetInfoListResp: (json) => AssetInfoListResp.fromJson(json),
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  DictionaryValue: (json) => DictionaryValue.fromJson(json),
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
} satisfies Record<string, RecordFactory>
