/*
 * Turns typed arguments into requests for driver deliveries, collections and device lookups. A
 * method builds a JSON body or a formatted path and hands it to endpoint together with the HTTP
 * method and either a registry name for the response model or 'raw'. Bodies come from request
 * classes through toJson or from small literal maps, and values placed in a path are converted
 * before formatting. The class holds no state of its own; only the sign-in settings call reads the
 * current session.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { HttpSession } from '@/base_library/http/session_source'
import { jsonIdOrNull, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { endpoint, KivHttpMethod, pathValue } from './endpoint'
import type { DictionaryModel } from './model/common/dictionary_model'
import type { BankTransferResp } from './model/driver/bank_transfer_resp'
import type { DeliverCollectionStatVO } from './model/driver/deliver_collection_stat_vo'
import { DeliverSignReqDTO } from './model/driver/deliver_sign_req_dto'
import type { DriverCarBatchVO } from './model/driver/driver_car_batch_vo'
import type { DriverCarPackageListVO } from './model/driver/driver_car_package_list_vo'
import { DriverCarPackageReq } from './model/driver/driver_car_package_req'
import { DriverCarReq } from './model/driver/driver_car_req'
import type { DriverSignInDTO } from './model/driver/driver_sign_in_dto'
import type { DriverSignInSettings } from './model/driver/driver_sign_in_settings'
import { DriverSignInSettingsReq } from './model/driver/driver_sign_in_settings_req'
import type { SignInProductItem } from './model/driver/sign_in_product_item'
import type { IMEIQueryBean } from './model/transfer/imei_query_bean'
import type { PageModel } from './page_model'

const { get, post } = KivHttpMethod

/** Endpoints of driver delivery, bank-transfer collections and the IMEI purchase lookup. */
export class WorkTableAPI {
  // Car batches and deliveries.

  getDriverCarBatchList(
    status: number | undefined,
    current: number,
    carBatchNo?: string,
  ): Promise<KivHttpBaseResponse<PageModel<DriverCarBatchVO>>> {
    // The page size is fixed at 10, so callers choose only the page. An undefined status or batch
    // number is sent as null, not dropped.
    const body = new DriverCarReq({ status, carBatchNo, current, size: 10 })
    // The registry string names the same type as the declared return type; change the two
    // together.
    return endpoint(
      post,
      '/api/order/order/package/driverCarBatch/list',
      { registry: 'PageModel<DriverCarBatchVO>' },
      body.toJson(),
    )
  }

  /**
   * All five parameters have the same type, so the compiler does not notice swapped arguments;
   * keep the order in step with the callers.
   */
  getDriverCatBatchPackageList(
    carBatchNo: string | undefined,
    lat: string | undefined,
    lng: string | undefined,
    deliverNo: string | undefined,
    logisticsNo: string | undefined,
  ): Promise<KivHttpBaseResponse<DriverCarPackageListVO>> {
    const body = new DriverCarPackageReq({ carBatchNo, lat, lng, deliverNo, logisticsNo })
    return endpoint(
      post,
      '/api/order/order/package/driverCarBatch/packageList',
      { registry: 'DriverCarPackageListVO' },
      body.toJson(),
    )
  }

  /** The sign-in settings of the chosen country (none chosen: a null country). */
  getDriverSignSetting(): Promise<KivHttpBaseResponse<DriverSignInSettings>> {
    // Read at call time, so a newly chosen country counts from the next call on.
    const countryId = HttpSession.source.country()?.countryId
    // The check comes before String, which would otherwise turn a missing id into the text
    // "undefined". Country 1 is sent as '1'.
    const body = new DriverSignInSettingsReq(
      countryId === undefined ? undefined : String(countryId),
    )
    return endpoint(
      post,
      '/api/salesman/driverSignInSettings/queryeDriverSignInSettings',
      { registry: 'DriverSignInSettings' },
      body.toJson(),
    )
  }

  // Arrival and signing at a buyer; the callers read only the code of the first two.

  getDriverCanSignIn(
    carBatchNo: string | undefined,
    checkDataId: string | undefined,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    // Reuses the signing request with only two fields set. The others go out as null, and the
    // class itself adds collectionVersion '1'.
    const body = new DeliverSignReqDTO({ carBatchNo, checkDataId })
    return endpoint(
      post,
      '/api/order/order/package/driverCarBatch/checkDriverSign',
      'raw',
      body.toJson(),
    )
  }

  driverSignIn(request: DriverSignInDTO): Promise<KivHttpBaseResponse<JsonValue>> {
    // An empty remark stays an empty string in the body, whereas a field that was never set, such
    // as logisticsNo, becomes null.
    return endpoint(post, '/api/salesman/driverSignIn/signIn', 'raw', request.toJson())
  }

  /** The goods of a delivery; the received lines go only when there are any. */
  getDriverSignInGoodsInfo(
    carBatchNo: string | undefined,
    checkDataId: string | undefined,
    productList?: SignInProductItem[] | null,
  ): Promise<KivHttpBaseResponse<DeliverCollectionStatVO>> {
    // Written by hand, so collectionVersion is the number 1 here, while DeliverSignReqDTO sends
    // the string '1'. Both identifiers keep their keys even when absent.
    const body: JsonMap = {
      carBatchNo: carBatchNo ?? null,
      checkDataId: checkDataId ?? null,
      collectionVersion: 1,
    }
    // Undefined, null and an empty array all leave the productList key out. The test looks at the
    // number of lines, not their counts, so a single line with count 0 is still sent.
    if (productList && productList.length > 0) {
      body.productList = productList.map((item) => item.toJson())
    }
    return endpoint(
      post,
      '/api/order/order/package/driverCarBatch/signGoodsInfo',
      { registry: 'DeliverCollectionStatVO' },
      body,
    )
  }

  getDriverCatSignCompleteGoodsInfo(
    collectionId: LongInt | undefined,
  ): Promise<KivHttpBaseResponse<DeliverCollectionStatVO>> {
    // Id 90017 ends the path with /90017. A missing id does not stop the call: the path then ends
    // with /null.
    const path = StringExtension.format(
      '/api/order/order/package/driverCarBatch/collectionInfo/%s',
      pathValue(collectionId),
    )
    return endpoint(get, path, { registry: 'DeliverCollectionStatVO' })
  }

  getRejectedReason(): Promise<KivHttpBaseResponse<DictionaryModel[]>> {
    // The registry writes an array as List<…>, which corresponds to DictionaryModel[] in the
    // signature.
    return endpoint(get, '/api/order/order/package/refuseReason/list', {
      registry: 'List<DictionaryModel>',
    })
  }

  // Money collection and bank transfers.

  driverSignAndCollection(
    request: DeliverSignReqDTO,
  ): Promise<KivHttpBaseResponse<BankTransferResp>> {
    // Amounts are strings and pass through unchanged, so '1500.0' keeps its trailing zero. Fields
    // the caller left unset, such as buyerId or time, are sent as null.
    return endpoint(
      post,
      '/api/order/order/package/driverCarBatch/signAndCollection',
      { registry: 'BankTransferResp' },
      request.toJson(),
    )
  }

  getBankTransferResp(
    collectionId: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<BankTransferResp>> {
    // The id may be any string, so pathValue has to escape it: '1&collectionId=2' remains one
    // value instead of adding a second parameter.
    const path = StringExtension.format(
      '/api/order/deliverCollection/driverCollectionLirvoBankInfo?collectionId=%s',
      pathValue(collectionId),
    )
    return endpoint(get, path, { registry: 'BankTransferResp' })
  }

  saveTransferred(
    id: LongInt | undefined,
    voucherList?: string[] | null,
  ): Promise<KivHttpBaseResponse<BankTransferResp>> {
    // The id stays a JSON number, as in 90017. Leaving out the vouchers sends null, but an empty
    // array is sent as it is, because ?? replaces only null and undefined.
    return endpoint(
      post,
      '/api/order/deliverCollection/updateCollectionVoucher',
      { registry: 'BankTransferResp' },
      { id: jsonIdOrNull(id), voucherList: voucherList ?? null },
    )
  }

  // IMEI query.

  /** The purchase history of a device by its serial or box code. */
  searchIMEIFromPurchase(barcode: string): Promise<KivHttpBaseResponse<IMEIQueryBean[]>> {
    // Box codes may contain separators, so the code is encoded before it enters the query; 'BX
    // 12/7' becomes BX%2012%2F7. An empty code is not rejected here and sends an empty barcode
    // value.
    const path = StringExtension.format(
      '/api/channel/channel/imeiPurchaseDetail?barcode=%s',
      encodeURIComponent(barcode),
    )
    return endpoint(get, path, { registry: 'List<IMEIQueryBean>' })
  }
}
