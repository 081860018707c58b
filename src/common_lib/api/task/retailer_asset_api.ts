import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import type { JsonValue } from '@/base_library/util/kiv_json'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { endpoint, KivHttpMethod } from '../endpoint'
import { JsonConvertUtil } from '../json_convert'
import type { AddAssetListReq } from '../model/asset/add_asset_list_req'
import type { AssetGroupByTypeListResp } from '../model/asset/asset_group_by_type_list_resp'
import type { AssetInfoListResp } from '../model/asset/asset_info_list_resp'
import type { AssetTypeResp } from '../model/asset/asset_type_resp'
import type { DictionaryValue } from '../model/asset/dictionary_value'
import type { PageModel } from '../page_model'
import type { AddAssetListRequest } from '../parameter/add_asset_list_request'
import type { AssetListReq } from '../parameter/asset_list_req'
import type { AssetReturnReq } from '../parameter/asset_return_req'
import { postRequest } from './task_endpoint_kit'

const { get, post } = KivHttpMethod

/** The assets lent to retailers. */
export class RetailerAssetAPI {
  getAssetType(): Promise<KivHttpBaseResponse<PageModel<AssetTypeResp>>> {
    return endpoint(
      post,
      '/api/salesman/zupAssetType/listForApp',
      { registry: 'PageModel<AssetTypeResp>' },
      { status: 1, size: 100000, current: 1 },
    )
  }

  getAssetListByType(
    request: AssetListReq,
  ): Promise<KivHttpBaseResponse<PageModel<AssetInfoListResp>>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/getDetailForApp',
      'PageModel<AssetInfoListResp>',
      request,
    )
  }

  getAssetGroupByTypeList(
    request: AssetListReq,
  ): Promise<KivHttpBaseResponse<PageModel<AssetGroupByTypeListResp>>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/getBuyerAssetInfoCount',
      'PageModel<AssetGroupByTypeListResp>',
      request,
    )
  }

  /** Checks a scanned asset code ("qrCode") for the retailer. */
  validAssertMgt(request: AssetListReq): Promise<KivHttpBaseResponse<AddAssetListReq>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/checkScanQrCode',
      'AddAssetListReq',
      request,
    )
  }

  /** Posts the assets as a JSON list. */
  addAsset(assets: readonly AddAssetListRequest[]): Promise<KivHttpBaseResponse<JsonValue>> {
    const request = new KivHttpRequest({
      path: '/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo',
      method: post,
      params: {},
      data: assets.map((asset) => asset.toMap()),
      headers: {},
    })
    return HttpManager.instance.request<JsonValue>(request, JsonConvertUtil.factory('dynamic'))
  }

  getReturnReason(): Promise<KivHttpBaseResponse<DictionaryValue[]>> {
    return endpoint(get, '/api/salesman/zupAssetReturnApply/getZupAssetReturnApplyReasonEnum', {
      registry: 'List<DictionaryValue>',
    })
  }

  assetReturn(request: AssetReturnReq): Promise<KivHttpBaseResponse<JsonValue>> {
    return postRequest('/api/salesman/zupAssetReturnApply/return/apply', 'dynamic', request)
  }
}
