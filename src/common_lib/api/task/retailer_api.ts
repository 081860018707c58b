/*
 * Sends the requests about retailer shops, sales leads, registration and poster scans and returns
 * the response of the shared endpoint helpers. Missing optional arguments mostly go out as
 * explicit nulls, and values placed in a URL pass through pathValue first. The two saving methods
 * choose by a numeric mode and hand an unknown mode to refused instead of an endpoint. The class
 * holds no state of its own; only the list of today's retailers reads the signed-in user.
 */
import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { endpoint, KivHttpMethod, pathValue } from '../endpoint'
import type { ConfigBean } from '../model/country/config_bean'
import type { CategoryBean } from '../model/store/category_bean'
import type { MarketInfo } from '../model/store/market_info'
import type { PortrayalInfoBean } from '../model/store/portrayal_info_bean'
import type { RecordBean } from '../model/store/record_bean'
import type { RegisterAuditBean } from '../model/store/register_audit_bean'
import type { ScannedShopList } from '../model/store/scanned_shop_list'
import type { StoreDetailBean } from '../model/store/store_detail_bean'
import type { StoreListBean } from '../model/store/store_list_bean'
import type { StoreRecord } from '../model/store/store_record'
import type { CheckScanCodeToRetailerBean } from '../model/task/check_scan_code_to_retailer_bean'
import type { SendCodeResponseBean } from '../model/user/send_code_response_bean'
import type { PageModel } from '../page_model'
import type { AddStoreRequestBody } from '../parameter/add_store_request_body'
import type { RegisterToOvantaRequestBody } from '../parameter/register_to_ovanta_request_body'
import type { ScanRecordsReq } from '../parameter/scan_records_req'
import type { StoreRecordRequestBody } from '../parameter/store_record_request_body'
import { postRequest, refused, signedInUserId } from './task_endpoint_kit'

const { get, post } = KivHttpMethod

/** Retailer shops, sales leads, the registration of a retailer and its poster scans. */
export class RetailerAPI {
  getStoreDetailNew(
    buyerId: LongInt | string | null | undefined,
    currentLat: string | null | undefined,
    currentLng: string | null | undefined,
    buyerSearchType: number | null | undefined,
  ): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    const params: Record<string, unknown> = {}
    // A missing buyerId leaves the key out altogether, whereas the three values below keep their
    // keys and are sent as null. An id of 0 is still sent, because only undefined and null are
    // tested.
    if (buyerId !== undefined && buyerId !== null) params.buyerId = buyerId
    params.currentLat = currentLat ?? null
    params.currentLng = currentLng ?? null
    params.buyerSearchType = buyerSearchType ?? null
    return endpoint(post, '/api/user/buyer/newGetById', { registry: 'StoreDetailBean' }, params)
  }

  getStoreRecord(
    body: StoreRecordRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<StoreRecord>>> {
    return postRequest('/api/salesman/visitDynamicLog/getBuyerLogs', 'PageModel<StoreRecord>', body)
  }

  getCustomerInfo(leadId: LongInt | string): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    // The id is a segment of the path and not a parameter, so it goes through pathValue.
    return endpoint(get, `/api/user/buyer/getcustomerpool/${pathValue(leadId)}`, {
      registry: 'StoreDetailBean',
    })
  }

  getClueList(
    buyerName: string | null | undefined,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<RecordBean>>> {
    // Pages have a fixed length of 20 here. Only a missing name becomes null; an empty text is
    // sent as it is.
    return endpoint(
      post,
      '/api/user/buyer/listcustomerpool',
      { registry: 'PageModel<RecordBean>' },
      { buyerName: buyerName ?? null, current, size: 20 },
    )
  }

  shopTypeAll(): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(get, '/api/user/optionType/buyerTypeName', { registry: 'List<String>' })
  }

  getShopTypeOpen(): Promise<KivHttpBaseResponse<string[]>> {
    // Asks the same path as shopTypeAll, narrowed by isBan=0, which is written straight into the
    // path because it never varies.
    return endpoint(get, '/api/user/optionType/buyerTypeName?isBan=0', { registry: 'List<String>' })
  }

  /** Ids of the retailers that have tasks today; every value goes as text. */
  getAddedTodayBuyerList(): Promise<KivHttpBaseResponse<LongInt[]>> {
    // The date is read once and used for both ends, so a call around midnight cannot start on one
    // day and end on the next.
    const today = DateTimeUtil.getNowWithFormatYMD()
    // The id may be undefined when no user is known. It is tested before String is applied, since
    // the back end would otherwise receive the text "undefined" and not null.
    const userId = signedInUserId()
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskBuyerDateList',
      { registry: 'List<int>' },
      {
        startDate: `${today} 00:00:00`,
        endDate: `${today} 23:59:59`,
        salesmanUserId: userId === undefined ? null : String(userId),
      },
    )
  }

  getRegisterAudit(userName: string): Promise<KivHttpBaseResponse<RegisterAuditBean>> {
    // The call is a post, yet the user name travels in the query and no body is passed. A raw "&"
    // or "#" in the name would cut the value short, hence pathValue.
    return endpoint(post, `/api/user/register/buyerAuditMsg?userName=${pathValue(userName)}`, {
      registry: 'RegisterAuditBean',
    })
  }

  getMarket(): Promise<KivHttpBaseResponse<MarketInfo[]>> {
    return endpoint(get, '/api/salesman/marketGrid/queryCompanyMarketGrid', {
      registry: 'List<MarketInfo>',
    })
  }

  getSettingConfig(): Promise<KivHttpBaseResponse<ConfigBean>> {
    return endpoint(get, '/api/user/countrySetting/getAppCountrySetting', {
      registry: 'ConfigBean',
    })
  }

  getRegisterSelectInfo(
    buyerId: LongInt | string | null | undefined,
  ): Promise<KivHttpBaseResponse<PortrayalInfoBean>> {
    // The key buyerId is present even without a buyer and then holds null.
    return endpoint(
      get,
      '/api/user/buyer/register/portrayal/select',
      { registry: 'PortrayalInfoBean' },
      { buyerId: buyerId ?? null },
    )
  }

  getCategoryInfo(): Promise<KivHttpBaseResponse<CategoryBean[]>> {
    return endpoint(post, '/api/product/productCategoryBack/first', {
      registry: 'List<CategoryBean>',
    })
  }

  /** The verification code for a retailer's phone ("countryId", "countryCode", "phoneNumber", "type", "sendWhatsApp"). */
  sendCode(params: Record<string, unknown>): Promise<KivHttpBaseResponse<SendCodeResponseBean>> {
    // The map is passed on as the caller built it. Its type allows any key, so a misspelt one is
    // not noticed here.
    return endpoint(post, '/api/user/buyer/smsSend', { registry: 'SendCodeResponseBean' }, params)
  }

  /** Saves a sales lead; modes 1 (add) and 3 (edit) share the path, any other mode is refused. */
  addClueRequestBody(
    mode: number,
    params: Record<string, unknown>,
  ): Promise<KivHttpBaseResponse<string>> {
    // The mode only decides whether the call may go out. It is not added to the request, so params
    // alone must tell an edit from a new lead.
    if (mode !== 1 && mode !== 3) return refused('addClueRequestBody', `mode ${mode}`)
    return endpoint(post, '/api/user/buyer/savecustomerpool', { registry: 'String' }, params)
  }

  /**
   * Mode 0 registers a retailer, 2 edits one, 4 registers one from the sales lead `leadId`; any
   * other mode is refused. A missing body for the mode sends an empty object.
   */
  addEditStore(
    mode: number,
    register: RegisterToOvantaRequestBody | null | undefined,
    edit: AddStoreRequestBody | null | undefined,
    leadId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<string>> {
    // The const assertion keeps "String" a literal type; as a plain string it would no longer fit
    // a registry name.
    const text = { registry: 'String' } as const
    // The register body is read in modes 0 and 4 and the edit body in mode 2. A body given for
    // another mode is ignored.
    switch (mode) {
      case 0:
        return endpoint(post, '/api/user/register/zupRegister', text, register?.toMap() ?? {})
      case 2:
        return endpoint(post, '/api/user/buyer/updateSaveBuyer', text, edit?.toMap() ?? {})
      case 4:
        // Mode 4 sends the same body as mode 0, but the lead is named in the path, so callers of
        // this mode must supply leadId.
        return endpoint(
          post,
          `/api/user/register/registerFromCustomerPool/${pathValue(leadId)}`,
          text,
          register?.toMap() ?? {},
        )
      // Modes 1 and 3 end here too, as they belong to addClueRequestBody.
      default:
        return refused('addEditStore', `mode ${mode}`)
    }
  }

  // Scan records.

  checkScanCodeToRetailer(
    buyerId: LongInt | string | null | undefined,
    posterCode: string,
  ): Promise<KivHttpBaseResponse<CheckScanCodeToRetailerBean>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/zupTaskDetail/checkScanPoster',
      { registry: 'CheckScanCodeToRetailerBean' },
      { buyerId: buyerId ?? null, posterCode },
    )
  }

  /**
   * Takes the same request type as getScannedShopList, so one filter can feed both lists. The rows
   * differ, with StoreListBean here and ScannedShopList there.
   */
  getNotScannedShopList(
    request: ScanRecordsReq,
  ): Promise<KivHttpBaseResponse<PageModel<StoreListBean>>> {
    return postRequest(
      '/api/user/buyer/uncommittedScanningCodeBuyerPage',
      'PageModel<StoreListBean>',
      request,
    )
  }

  getScannedShopList(
    request: ScanRecordsReq,
  ): Promise<KivHttpBaseResponse<PageModel<ScannedShopList>>> {
    return postRequest(
      '/api/user/buyer/committedScanningCodeBuyerPage',
      'PageModel<ScannedShopList>',
      request,
    )
  }
}
