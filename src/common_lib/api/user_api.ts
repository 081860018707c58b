/*
 * Makes the server calls for the logged-in staff member and the retailers they look after, from
 * login and devices to passwords, messages, addresses and store lists. Apart from `login`, the
 * methods build a path and parameters and pass them to `endpoint`, directly or through another
 * method, together with a key that says how to read the payload. The caller gets back an envelope
 * with a code and perhaps data. The class keeps no state of its own: the current retailer and the
 * chosen country are read from `HttpSession.source` on each call that needs them, and device
 * details come from `DeviceUtils` and `PlatformUtil`.
 */
import type { LongInt } from './record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { HttpSession } from '@/base_library/http/session_source'
import { DeviceUtils } from '@/base_library/util/device_utils'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { StringExtension } from '@/base_library/util/string_extension'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { endpoint, KivHttpMethod, pathValue, type EndpointInit } from './endpoint'
import { JsonConvertUtil } from './json_convert'
import type { SimEnterpriseVO } from './model/organization/sim_enterprise_vo'
import type { TokenModel } from './model/user/token_model'
import type { LoginRequestBody } from './parameter/login_request_body'
import type { AccountCommissionAmountBean } from './model/account/account_commission_amount_bean'
import type { AccountWalletMoneyBean } from './model/account/account_wallet_money_bean'
import type { DevicesListModel } from './model/account/devices_list_model'
import type { OrderAndAfterSaleNumBean } from './model/account/order_and_after_sale_num_bean'
import type { PersonalInfoBean } from './model/account/personal_info_bean'
import type { PhoneKeyMap } from './model/account/phone_key_map'
import type { AddressBook } from './model/address/address_book'
import type { AddressConfig } from './model/address/address_config'
import type { AddressItemModel } from './model/address/address_item_model'
import type { DistrictModel } from './model/address/district_model'
import type { CountryItem } from './model/country/country_item'
import type { CommonFunction } from './model/message/common_function'
import type { MessageCount } from './model/message/message_count'
import type { MessageList2 } from './model/message/message_list2'
import type { MenuSaas } from './model/user/menu_saas'
import type { PhoneNumByAccountResp } from './model/user/phone_num_by_account_resp'
import type { SendCodeResponseBean } from './model/user/send_code_response_bean'
import type { UserModel } from './model/user/user_model'
import type { StoreListBean } from './model/store/store_list_bean'
import type { UpdateModel } from './model/upgrade/update_model'
import type { PageModel } from './page_model'
import type { AddressBookReq } from './parameter/address_book_req'
import type { SellerAddressRequestBody } from './parameter/seller_address_request_body'
import { StoreListRequestBody } from './parameter/store_list_request_body'

const { get, post } = KivHttpMethod

/** How long a log-out's push-token withdrawal may take; the session has already ended locally. */
export const withdrawalTimeoutMs = 5_000

/** A request record that posts its JSON form. */
interface JsonBody {
  /**
   * Matched by shape, so a request class only needs this method to be accepted by the three
   * SMS-code password calls below.
   */
  toJson(): JsonMap
}

/** Text to real number; an absent, empty or unreadable text gives 0. */
function strToDouble(text: string | null | undefined): number {
  // Absent and blank texts end here, so `Number` only sees text with some content.
  if (text === undefined || text === null || text.trim() === '') return 0
  const value = Number(text)
  // `abc` gives NaN and `Infinity` is not finite, so both become 0; neither has a form in JSON.
  // The caller cannot tell this 0 from a real coordinate of 0.
  return Number.isFinite(value) ? value : 0
}

/** The argument, or the retailer currently ordered for when it is absent. */
function buyerOrCurrent(
  buyerId: LongInt | string | null | undefined,
): LongInt | string | undefined {
  // `??` replaces only null and undefined, so an id of 0 or an empty text is kept as given. The
  // result is still undefined when the session has no current retailer.
  return buyerId ?? HttpSession.source.buyerId()
}

/** The staff member's session and account: user, menus, devices, passwords, addresses, retailers. */
export class UserAPI {
  // Session and start-up.

  /** The login: its reply is read as the token record, not through the envelope. */
  login(body: LoginRequestBody): Promise<TokenModel | undefined> {
    const request = new KivHttpRequest({
      path: '/api/user/login/zupSaas',
      method: post,
      params: body.toMap(),
      headers: {},
    })
    // Resolves with the token record or undefined. There is no envelope and so no `code` to test,
    // which means callers have to handle undefined themselves.
    return HttpManager.instance.requestJson(request, (json) =>
      JsonConvertUtil.fromJsonAsT<TokenModel>('TokenModel', json),
    )
  }

  /** The enterprises and their companies of the user in one country. */
  getOrganizationList(
    countryId: LongInt | string,
  ): Promise<KivHttpBaseResponse<SimEnterpriseVO[]>> {
    // TypeScript types are gone at run time, so the `registry` text is what selects the reader.
    // When a method's return type changes, its key has to change with it.
    return endpoint(
      get,
      `/api/user/user/getAllCompanyWithCountry?countryId=${pathValue(countryId)}`,
      { registry: 'List<SimEnterpriseVO>' },
    )
  }

  getUserInfo(): Promise<KivHttpBaseResponse<UserModel>> {
    return endpoint(get, '/api/user/salesman/info', { registry: 'UserModel' })
  }

  getMenu(): Promise<KivHttpBaseResponse<MenuSaas[]>> {
    return endpoint(get, '/api/user/permission/getZupAppUserMenu', { registry: 'List<MenuSaas>' })
  }

  existImAccount(): Promise<KivHttpBaseResponse<boolean>> {
    // The payload is a bare value here and not a record, hence `scalar` in place of a registry
    // key.
    return endpoint(get, '/api/user/imGroup/existImAccount', { scalar: 'bool' })
  }

  getCountryList(): Promise<KivHttpBaseResponse<CountryItem[]>> {
    return endpoint(get, '/api/base/baseCountryInfo/listCountryOperation', {
      registry: 'List<CountryItem>',
    })
  }

  /** An empty token withdraws this device's push registration. */
  updateBuyerGoogleRegId(
    googleRegId: string,
    init?: EndpointInit,
  ): Promise<KivHttpBaseResponse<string>> {
    // Encoding keeps characters such as `&` or `+` in a token from changing the query. An empty
    // token leaves the address ending in `googleRegId=`, so the parameter is still present.
    const path = `/api/user/salesman/updateGoogleRegId?googleRegId=${encodeURIComponent(googleRegId)}`
    // The empty object is the request body; it has to be written out because `init` comes after
    // it.
    return endpoint(post, path, { scalar: 'String' }, {}, init)
  }

  /**
   * Withdraws this device's push registration for a session that has already ended on the device:
   * sent with that session's token, and given up after `timeoutMs` (code -2).
   */
  async withdrawGoogleRegId(
    sessionToken: string,
    timeoutMs = withdrawalTimeoutMs,
  ): Promise<KivHttpBaseResponse<string>> {
    const abort = new AbortController()
    // The limit starts before the request does, so it covers the whole exchange. When it runs out,
    // the signal aborts the request and the reply carries code -2 instead of an exception.
    const timer = setTimeout(() => abort.abort(), timeoutMs)
    try {
      // The `await` matters: with a plain `return` the `finally` block would run at once and clear
      // the timer, and a server that never answers would keep this call waiting. The header names
      // the token that was passed in, because the local session can no longer supply it.
      return await this.updateBuyerGoogleRegId('', {
        headers: { Authorization: `Bearer ${sessionToken}` },
        signal: abort.signal,
      })
    } finally {
      // Clears the timer after an early reply too, so none is left running for the rest of the
      // five seconds.
      clearTimeout(timer)
    }
  }

  async checkAppVersion(): Promise<KivHttpBaseResponse<UpdateModel>> {
    // The build number is read asynchronously, so the request only starts once it is known. Build
    // 57 on iOS asks for `iosCheckAppVersion?versionCode=57`.
    const build = await DeviceUtils.appInternalVersion()
    // The browser build is the Android app's web bundle, so it asks for the Android build's version.
    const template =
      PlatformUtil.isAndroid || PlatformUtil.isWeb
        ? '/api/admin/zupAppVersion/checkAppVersion?versionCode=%s'
        : '/api/admin/zupAppVersion/iosCheckAppVersion?versionCode=%s'
    return endpoint(get, StringExtension.format(template, pathValue(build)), {
      registry: 'UpdateModel',
    })
  }

  // Account tab.

  getPersonalInfo(): Promise<KivHttpBaseResponse<PersonalInfoBean>> {
    return endpoint(get, '/api/user/salesman/personalCenter', { registry: 'PersonalInfoBean' })
  }

  getWalletMoney(): Promise<KivHttpBaseResponse<AccountWalletMoneyBean>> {
    // A read sent as POST. No parameters are passed, so the body is an empty object, as in the two
    // statistics calls that follow.
    return endpoint(post, '/api/user/salesman/getAccount', { registry: 'AccountWalletMoneyBean' })
  }

  getCommissionAmount(): Promise<KivHttpBaseResponse<AccountCommissionAmountBean>> {
    return endpoint(post, '/api/account/commission/personal/statistics', {
      registry: 'AccountCommissionAmountBean',
    })
  }

  getOrderAndAfterSaleNum(): Promise<KivHttpBaseResponse<OrderAndAfterSaleNumBean>> {
    return endpoint(post, '/api/order/salesmanOrder/getRetailsOrderCountWithAfterSale', {
      registry: 'OrderAndAfterSaleNumBean',
    })
  }

  /** The platform's service numbers for the chosen country (none chosen: an empty country id). */
  getCustomPhone(): Promise<KivHttpBaseResponse<PhoneKeyMap[]>> {
    const countryId = HttpSession.source.country()?.countryId
    // `pathValue` is called only when there is a country. Without one the `%s` is filled with
    // nothing, and the parameter stays in the address as `countryId=`.
    const path = StringExtension.format(
      '/api/user/countrySetting/getZupServiceTel?countryId=%s',
      countryId === undefined ? '' : pathValue(countryId),
    )
    return endpoint(post, path, { registry: 'List<PhoneKeyMap>' })
  }

  // Trusted devices.

  async getDevicesList(): Promise<KivHttpBaseResponse<DevicesListModel[]>> {
    // The identifier is awaited before the request is built, so the list request already carries
    // it. `checkDevice` below takes the identifier from its caller instead.
    const googleId = await DeviceUtils.udid()
    // `appPlatform` is the constant 2 whatever the device, unlike `checkAppVersion`, which chooses
    // its path by platform.
    return endpoint(
      post,
      '/api/user/trustedBuyerDeviceRecord/listTrustedDevice',
      { registry: 'List<DevicesListModel>' },
      { appPlatform: 2, googleId },
    )
  }

  checkDevice(googleId: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(
      post,
      '/api/user/trustedBuyerDeviceRecord/checkCurrentDevice',
      { registry: 'dynamic' },
      { googleId, appPlatform: 2 },
    )
  }

  logoutDevice(id: string): Promise<KivHttpBaseResponse<unknown>> {
    // With `raw` the payload is typed `unknown`, so a caller who needs it has to check its shape
    // first.
    return endpoint(post, '/api/user/trustedBuyerDeviceRecord/logOut', 'raw', { id })
  }

  devicesSendSms(): Promise<KivHttpBaseResponse<unknown>> {
    // `devicesSmsCheck` sends the same type with the code the user typed in. The two values belong
    // together: here it is part of the query, there a text in the body.
    return endpoint(
      post,
      StringExtension.format('/api/account/withdraw/sendSms?type=%s', '6'),
      'raw',
    )
  }

  devicesSmsCheck(
    deviceName: string,
    googleId: string,
    smsCode: string,
  ): Promise<KivHttpBaseResponse<unknown>> {
    return endpoint(post, '/api/account/withdraw/smsCheck', 'raw', {
      deviceName,
      googleId,
      smsCode,
      type: '6',
    })
  }

  // Password and account; every password sent is the caller's lower-case hex MD5.

  getPhoneNumByAccount(
    userName: string,
    countryCode: string | undefined,
    countryId: string | undefined,
  ): Promise<KivHttpBaseResponse<PhoneNumByAccountResp>> {
    // Undefined has no form in JSON, so a missing country code or id is turned into null and both
    // keys stay in the body.
    return endpoint(
      post,
      '/api/user/salesman/queryByUserName',
      { registry: 'PhoneNumByAccountResp' },
      { userName, countryCode: countryCode ?? null, countryId: countryId ?? null },
    )
  }

  setNewPwdSendCode(request: JsonBody): Promise<KivHttpBaseResponse<SendCodeResponseBean>> {
    // First of three calls for a reset by SMS: this one requests the code, `checkCode` checks it
    // and `resetPwdWithSmsCode` sets the password. Nothing is kept here between them, so each
    // request record must bring everything its step needs.
    return endpoint(
      post,
      '/api/user/salesman/sendSms',
      { registry: 'SendCodeResponseBean' },
      request.toJson(),
    )
  }

  checkCode(request: JsonBody): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(post, '/api/user/salesman/smsCheck', { registry: 'dynamic' }, request.toJson())
  }

  resetPwdWithSmsCode(request: JsonBody): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(
      post,
      '/api/user/salesman/zupAppResetPassword',
      { registry: 'dynamic' },
      request.toJson(),
    )
  }

  resetPwdWithOldPwd(
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    // Both entries are sent as given and are not compared here. A screen that wants to report a
    // mismatch without a server call has to compare them before calling.
    return endpoint(
      post,
      '/api/user/salesman/modifyPwdNoSmsCode',
      { registry: 'dynamic' },
      { newPasswordAgain, newPassword },
    )
  }

  verifiedOldPwd(oldPassword: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(
      post,
      '/api/user/salesman/validateOldPassword',
      { registry: 'dynamic' },
      { oldPassword },
    )
  }

  getBindPhoneByUserId(): Promise<KivHttpBaseResponse<string>> {
    return endpoint(post, '/api/user/salesman/getCurrentLoginSalesmanInfo', { registry: 'String' })
  }

  changePassword(oldPassword: string, newPassword: string): Promise<KivHttpBaseResponse<unknown>> {
    return endpoint(post, '/api/user/user/changePassword', 'raw', { oldPassword, newPassword })
  }

  deleteAccount(): Promise<KivHttpBaseResponse<unknown>> {
    return endpoint(post, '/api/user/user/zupSalesmanDeletion', 'raw')
  }

  // Staff home and messages.

  getMessageCount(): Promise<KivHttpBaseResponse<MessageCount>> {
    return endpoint(get, '/api/notify/adminMessage/getMessageCount', { registry: 'MessageCount' })
  }

  getMessageList(
    label: number,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<MessageList2>>> {
    // Callers choose only the page, as the size is fixed at 20. With 45 messages that makes three
    // pages, the last one holding 5.
    return endpoint(
      post,
      '/api/notify/adminMessage/getMessagePage',
      { registry: 'PageModel<MessageList2>' },
      { label, current, size: 20 },
    )
  }

  setRead(messageId: LongInt): Promise<KivHttpBaseResponse<PageModel<MessageList2>>> {
    // The reply is read with the same page reader as `getMessageList`, although only a single
    // message id is sent.
    return endpoint(
      post,
      '/api/notify/adminMessage/updateMessageRead',
      { registry: 'PageModel<MessageList2>' },
      { messageId },
    )
  }

  getCommonFunction(): Promise<KivHttpBaseResponse<CommonFunction>> {
    return endpoint(get, '/api/salesman/util/function/get', { registry: 'CommonFunction' })
  }

  /** `functions`: the chosen shortcut keys as the text of a JSON list. */
  functionSave(functions: string): Promise<KivHttpBaseResponse<unknown>> {
    // The list travels as one string value, so the body holds quoted text and not an array. The
    // caller has to turn the list into text before calling.
    return endpoint(post, '/api/salesman/util/function/save', 'raw', { functions })
  }

  // Receive addresses and regions.

  getBuyerAddressList(
    buyerId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<AddressItemModel[]>> {
    // An explicit id wins: 42 gives `buyerId=42`, while null gives the current retailer at the
    // moment of the call.
    const path = `/api/user/receiveAddressSalesman/listbuyeraddress?buyerId=${pathValue(buyerOrCurrent(buyerId))}`
    return endpoint(get, path, { registry: 'List<AddressItemModel>' })
  }

  getAddressConfig(buyerId?: LongInt | string | null): Promise<KivHttpBaseResponse<AddressConfig>> {
    // Uses the same fallback as the address list, but goes out as POST with the id still in the
    // query.
    const path = `/api/user/receiveaddress/getBuyerAddressConfig?buyerId=${pathValue(buyerOrCurrent(buyerId))}`
    return endpoint(post, path, { registry: 'AddressConfig' })
  }

  /** After an add, the payload is the new address's id. */
  saveAddress(
    isAdd: boolean,
    address: AddressItemModel,
    buyerId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<unknown>> {
    // The order of the entries matters. The record's own JSON is spread first, then `isDefault`
    // and `buyerId` replace whatever it held under those names. For an address with `isDefault` 1
    // and no buyer given, the body has the number 1 and the current retailer's id; values that are
    // missing go out as null.
    const body: Record<string, unknown> = {
      ...address.toJson(),
      isDefault: address.isDefault ?? null,
      buyerId: buyerOrCurrent(buyerId) ?? null,
    }
    // Neither path names the address, so on an update the server can only tell which one is meant
    // from the `id` in the body.
    const path = isAdd
      ? '/api/user/receiveAddressSalesman/save'
      : '/api/user/receiveAddressSalesman/updateById?type=1'
    return endpoint(post, path, 'raw', body)
  }

  /** The buyer whose addresses are listed; the current retailer only when none is given. */
  changeCurrentAddress(
    receiveAddressId: LongInt | string,
    buyerId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<unknown>> {
    // Both ids are encoded separately and go into the query, giving for example
    // `receiveAddressId=7&buyerId=55`; the body stays empty.
    const path =
      `/api/user/receiveAddressSalesman/changeCurrentAddress?receiveAddressId=${pathValue(receiveAddressId)}` +
      `&buyerId=${pathValue(buyerOrCurrent(buyerId))}`
    return endpoint(post, path, 'raw')
  }

  /** The buyer whose addresses are listed; the current retailer only when none is given. */
  delAddress(
    id: LongInt | string,
    buyerId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<unknown>> {
    // Here the ids are path segments, so their order counts: the address comes first and the buyer
    // second, as in `delete/7/55`.
    const path = `/api/user/receiveAddressSalesman/delete/${pathValue(id)}/${pathValue(buyerOrCurrent(buyerId))}`
    return endpoint(post, path, 'raw')
  }

  getSellerAddress(
    request: SellerAddressRequestBody,
  ): Promise<KivHttpBaseResponse<AddressItemModel[]>> {
    return endpoint(
      post,
      '/api/user/sellerAddress/list',
      { registry: 'List<AddressItemModel>' },
      request.toMap(),
    )
  }

  getProvinceList(
    countryId: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<DistrictModel[]>> {
    // Regions load one level at a time: a country id gives provinces, a province id gives cities
    // and a city id gives areas. The three methods differ only in their path and share `districts`
    // for the rest.
    return this.districts('/api/base/district/countryProvinceList/%s', countryId)
  }

  getCityList(
    provinceId: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<DistrictModel[]>> {
    return this.districts('/api/base/district/city/%s', provinceId)
  }

  getAreaList(cityId: LongInt | string | undefined): Promise<KivHttpBaseResponse<DistrictModel[]>> {
    return this.districts('/api/base/district/area/%s', cityId)
  }

  // Retailers and address book.

  /** The retailers by distance from a point; latitude and longitude are texts (unreadable: 0). */
  getStoreList(
    belongOperationUserId: string | undefined,
    endGmtCreate: string | undefined,
    lastOrderTime: number | undefined,
    latitude: string | undefined,
    longitude: string | undefined,
    current: number,
    scanCodeStatus: string | undefined,
    contactTelOrBuyerName: string | undefined,
    startGmtCreate: string | undefined,
    buyerSearchType: number | undefined,
    visitedTime: number | undefined,
    visitedType: number | undefined,
    options: { buyerTypeName?: string } = {},
  ): Promise<KivHttpBaseResponse<PageModel<StoreListBean>>> {
    // Named fields sort out a long positional list in which neighbours often share a type, so
    // swapped arguments would still compile. Latitude comes before longitude in the parameters,
    // and the end date well before the start date. The search text falls back to an empty string,
    // while the other filters are handed over as they are, undefined included.
    const body = new StoreListRequestBody({
      lng: strToDouble(longitude),
      lat: strToDouble(latitude),
      buyerSearchType,
      belongOperationUserId,
      contactTelOrBuyerName: contactTelOrBuyerName ?? '',
      visitedTime,
      visitedType,
      lastOrderTime,
      startGmtCreate,
      endGmtCreate,
      current,
      size: 10,
      scanCodeStatus,
      buyerTypeName: options.buyerTypeName,
    })
    // The reply is one page of at most ten retailers, the size set above; callers move on by
    // raising `current`.
    return endpoint(
      post,
      '/api/user/buyer/listBuyersByDistancePage',
      { registry: 'PageModel<StoreListBean>' },
      body.toMap(),
    )
  }

  getAddressBook(request: AddressBookReq): Promise<KivHttpBaseResponse<PageModel<AddressBook>>> {
    return endpoint(
      post,
      '/api/user/salesman/address/book',
      { registry: 'PageModel<AddressBook>' },
      request.toMap(),
    )
  }

  getAddressBookForSelect(
    name: string | null | undefined,
  ): Promise<KivHttpBaseResponse<AddressBook[]>> {
    // Status and type are fixed, so a caller can narrow the result by name only, and a missing
    // name is sent as null. The reply is a plain list, unlike the pages of `getAddressBook`.
    return endpoint(
      post,
      '/api/user/salesman/subordinates/by/type',
      { registry: 'List<AddressBook>' },
      { name: name ?? null, status: 1, type: 2 },
    )
  }

  private districts(
    template: string,
    id: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<DistrictModel[]>> {
    // The id is encoded before it replaces `%s`: `10/1` turns the city template into
    // `/api/base/district/city/10%2F1`, which is still one segment. The request is a POST although
    // the id travels in the path.
    return endpoint(post, StringExtension.format(template, pathValue(id)), {
      registry: 'List<DistrictModel>',
    })
  }
}
