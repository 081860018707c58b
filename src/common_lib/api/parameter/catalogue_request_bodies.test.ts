/*
 * Pins the exact output of the request classes, mostly by comparing their JSON text. One group
 * builds requests with nothing set, the next gives some of them values, and both expect unset keys
 * to stay as null. ProductParameter and SearchParamModel follow the other rule and leave absent
 * keys out, and SearchParamModel is also read back from maps and route arguments. The invoice
 * labels come last and need the English texts loaded first.
 */
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { DriverCarPackageReq } from '@/common_lib/api/model/driver/driver_car_package_req'
import { DriverCarReq } from '@/common_lib/api/model/driver/driver_car_req'
import { DriverSignInDTO } from '@/common_lib/api/model/driver/driver_sign_in_dto'
import { DriverSignInSettingsReq } from '@/common_lib/api/model/driver/driver_sign_in_settings_req'
import { SignInProductItem } from '@/common_lib/api/model/driver/sign_in_product_item'
import { ModelAnalysisReq } from '@/common_lib/api/model/report/model_analysis_req'
import { ModelImeiReq } from '@/common_lib/api/model/report/model_imei_req'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { RecentOrderStaticsReq } from '@/common_lib/api/model/report/recent_order_statics_req'
import { SalesAnalysisReq } from '@/common_lib/api/model/report/sales_analysis_req'
import { StaffAnalyzeReq } from '@/common_lib/api/model/report/staff_analyze_req'
import { StockAnalysisModelImeiReq } from '@/common_lib/api/model/report/stock_analysis_model_imei_req'
import { StockAnalysisReq } from '@/common_lib/api/model/report/stock_analysis_req'
import { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import { UploadModelDataReq } from '@/common_lib/api/model/report/upload_model_data_req'
import { S } from '@/common_lib/generated/l10n'
import { AddToCartInfo } from './add_to_cart_info'
import { ConfirmOrderReq } from './confirm_order_req'
import { ConfirmOrderSkuReq } from './confirm_order_sku_req'
import { InvoiceRequestBody } from './invoice_request_body'
import { InvoiceType, invoiceTypeTitle } from './invoice_type'
import { OrderOperateRequestBody } from './order_operate_request_body'
import { OrderSubmitRequestBody } from './order_submit_request_body'
import { ProductParameter } from './product_parameter'
import { ProductSortType } from './product_sort_type'
import { SearchParamModel } from './search_param_model'
import { SelectCouponRequestBody } from './select_coupon_request_body'
import { SellerSetting } from './seller_setting'
import { SummitCart } from './summit_cart'
import { UpdateCartCheckStatusReq } from './update_cart_check_status_req'
import { UpdateCartCountReq } from './update_cart_count_req'
import { UpdateCartDelReq } from './update_cart_del_req'

/**
 * Comparing text makes key order count and tells 1 from "1". An undefined value would drop its key
 * from the text, so a map that forgot its null fallback fails the comparison.
 */
const text = (map: unknown): string => JSON.stringify(map)

describe('request maps that keep every key', () => {
  // Each row holds a function, so the request is built inside its own test and an error there
  // fails that row alone. Not every default is null: the cart updates write buyerId as 0,
  // DeliverSignReqDTO writes collectionVersion as "1", SellerSetting writes useSelfDelivery as
  // false, and the order bodies start with empty lists.
  it.each<[string, () => unknown, string]>([
    [
      'TargetAchievementReq',
      () => new TargetAchievementReq().toMap(),
      '{"dateYear":null,"month":null,"type":null,"mainRuleId":null}',
    ],
    [
      'RecentOrderStaticsReq',
      () => new RecentOrderStaticsReq().toMap(),
      '{"dateType":null,"dateStr":null,"fromType":null,"businessKey":null}',
    ],
    [
      'SalesAnalysisReq',
      () => new SalesAnalysisReq().toMap(),
      '{"date":null,"name":null,"salesRegionId":null,"current":null,"size":null,"purchased":null}',
    ],
    [
      'StaffAnalyzeReq',
      () => new StaffAnalyzeReq().toMap(),
      '{"date":null,"name":null,"salesRegionId":null,"superUserId":null,"current":null,"size":null}',
    ],
    [
      'StockAnalysisReq',
      () => new StockAnalysisReq().toJson(),
      '{"salesRegionId":null,"name":null,"current":null,"size":null}',
    ],
    [
      'UploadModelDataReq',
      () => new UploadModelDataReq().toMap(),
      '{"date":null,"name":null,"buyerId":null,"userId":null,"current":null,"size":null}',
    ],
    [
      'ModelImeiReq',
      () => new ModelImeiReq().toMap(),
      '{"reportTimeStar":null,"reportTimeEnd":null,"machineTypeIdList":null,"buyerId":null,' +
        '"reportUserId":null,"mainImei":null,"salesRegionId":null,"current":null,"size":null,' +
        '"searchWord":null}',
    ],
    [
      'StockAnalysisModelImeiReq',
      () => new StockAnalysisModelImeiReq().toMap(),
      '{"imei":null,"buyerId":null,"machineTypeIds":null,"salesRegionId":null,"current":null,"size":null}',
    ],
    [
      'QuerySaasSalesmanCommonRequestDTO',
      () => new QuerySaasSalesmanCommonRequestDTO().toJson(),
      '{"keyWord":null,"deptIdList":null,"salesmanIdList":null,"month":null,"dayList":null,' +
        '"orderBy":null,"current":null,"size":null}',
    ],
    ['ModelAnalysisReq', () => new ModelAnalysisReq(null).toMap(), '{"keyWord":null}'],
    [
      'DriverCarReq',
      () => new DriverCarReq().toJson(),
      '{"status":null,"carBatchNo":null,"current":null,"size":null}',
    ],
    [
      'DriverCarPackageReq',
      () => new DriverCarPackageReq().toJson(),
      '{"carBatchNo":null,"lat":null,"lng":null,"deliverNo":null,"logisticsNo":null}',
    ],
    ['DriverSignInSettingsReq', () => new DriverSignInSettingsReq().toJson(), '{"countryId":null}'],
    [
      'DriverSignInDTO',
      () => new DriverSignInDTO().toJson(),
      '{"buyerId":null,"checkDataId":null,"carBatchNo":null,"latitude":null,"longitude":null,' +
        '"arriveLocationAddress":null,"signInRemark":null,"logisticsNo":null}',
    ],
    [
      'DeliverSignReqDTO',
      () => new DeliverSignReqDTO().toJson(),
      '{"carBatchNo":null,"checkDataId":null,"productList":null,"refuseReasonId":null,' +
        '"refuseRemark":null,"cashCollectionAmount":null,"bankCollectionAmount":null,' +
        '"posCollectionAmount":null,"voucher":null,"buyerId":null,"time":null,"collectionVersion":"1"}',
    ],
    [
      'SignInProductItem',
      () => new SignInProductItem().toJson(),
      '{"productItemId":null,"actualSignCount":null}',
    ],
    [
      'UpdateCartCheckStatusReq',
      () => new UpdateCartCheckStatusReq().toMap(),
      '{"checkedStatus":null,"ids":null,"buyerId":0}',
    ],
    ['UpdateCartDelReq', () => new UpdateCartDelReq().toMap(), '{"buyerId":0,"ids":null}'],
    [
      'UpdateCartCountReq',
      () => new UpdateCartCountReq().toMap(),
      '{"id":null,"productCount":null,"buyerId":0}',
    ],
    [
      'ConfirmOrderSkuReq',
      () => new ConfirmOrderSkuReq().toJson(),
      '{"id":null,"price":null,"productSkuId":null}',
    ],
    [
      'SummitCart',
      () => new SummitCart().toMap(),
      '{"id":null,"price":null,"productSkuId":null,"originPrice":null}',
    ],
    [
      'SellerSetting',
      () => new SellerSetting().toMap(),
      '{"note":null,"sellerId":null,"useSelfDelivery":false,"usedRewardAmount":null,' +
        '"invoiceId":null,"payType":null,"payTypeName":null,"channelCode":null,"channelName":null,' +
        '"defaultDeliveryType":null,"deliveryType":null,"selfPickUpId":null}',
    ],
    [
      'InvoiceRequestBody',
      () => new InvoiceRequestBody().toMap(),
      '{"invoiceTitle":null,"invoiceContent":null,"invoiceType":null}',
    ],
    [
      'OrderOperateRequestBody',
      () => new OrderOperateRequestBody().toMap(),
      '{"cartList":[],"receiveAddressId":null,"sellerSettingList":[],' +
        '"usedPlatformRewardAmount":null,"selectCouponIds":[]}',
    ],
    [
      'SelectCouponRequestBody',
      () => new SelectCouponRequestBody().toMap(),
      '{"cartList":[],"receiveAddressId":null,"sellerSettingList":[],"selectCouponIds":[],' +
        '"expectSelectCouponId":null}',
    ],
    [
      'OrderSubmitRequestBody',
      () => new OrderSubmitRequestBody().toMap(),
      '{"cartList":[],"orderType":0,"receiveAddressId":null,"sellerSettingList":[],' +
        '"totalPayAmount":null,"usedPlatformRewardAmount":null,"selectCouponIds":[]}',
    ],
  ])('%s with nothing set writes every key in order', (_name, write, expected) => {
    expect(text(write())).toBe(expected)
  })

  // Number handling differs by class. DriverCarReq turns status 2, current 1 and size 10 into "2",
  // "1" and "10", while UpdateCartCountReq keeps 501 and 3 as numbers. Setting some fields leaves
  // the others as null, as carBatchNo shows. ConfirmOrderReq writes its lines in list order, and
  // AddToCartInfo keeps an empty price as "".
  it.each<[string, () => unknown, string]>([
    [
      'UpdateCartCountReq',
      () => new UpdateCartCountReq({ id: 501, productCount: 3, buyerId: '880011' }).toMap(),
      '{"id":501,"productCount":3,"buyerId":"880011"}',
    ],
    [
      'DriverCarReq',
      () => new DriverCarReq({ status: 2, current: 1, size: 10 }).toJson(),
      '{"status":"2","carBatchNo":null,"current":"1","size":"10"}',
    ],
    [
      'QuerySaasSalesmanCommonRequestDTO',
      () => new QuerySaasSalesmanCommonRequestDTO({ current: 1, size: 20 }).toJson(),
      '{"keyWord":null,"deptIdList":null,"salesmanIdList":null,"month":null,"dayList":null,' +
        '"orderBy":null,"current":"1","size":"20"}',
    ],
    [
      'ConfirmOrderReq with two lines',
      () =>
        new ConfirmOrderReq([
          new ConfirmOrderSkuReq({ id: 1, price: '10', productSkuId: 'A' }),
          new ConfirmOrderSkuReq({ id: 2, price: '20', productSkuId: 'B' }),
        ]).toMap(),
      '{"cartList":[{"id":1,"price":"10","productSkuId":"A"},{"id":2,"price":"20","productSkuId":"B"}]}',
    ],
    [
      'AddToCartInfo',
      () => new AddToCartInfo('', 'SKU-1', 1).toJson(),
      '{"price":"","skuId":"SKU-1","count":1}',
    ],
  ])('%s writes its set values in their wire form', (_name, write, expected) => {
    // The quotes in the expected text are what separate a number sent as text from a plain JSON
    // number.
    expect(text(write())).toBe(expected)
  })
})

// These rows guard values that a plain truthiness test would lose: a sort position of 0 and an
// empty keyword must still be written, because only absent fields are left out. Empty lists are
// kept as well.
describe('ProductParameter', () => {
  // Sorts go out as numbers: all as 0, sales as 3 and stockLowToHigh as 7. The last row passes its
  // options in a different order from the expected text, which shows that the key order is set by
  // toJson and not by the caller.
  it.each<[string, ProductParameter, string]>([
    ['only the page fields', new ProductParameter(10, 1), '{"pageSize":10,"pageIndex":1}'],
    [
      'the sort by sales',
      new ProductParameter(20, 1, { sortType: ProductSortType.sales }),
      '{"pageSize":20,"pageIndex":1,"sortType":3}',
    ],
    [
      'the first sort, whose position is 0',
      new ProductParameter(10, 2, { sortType: ProductSortType.all }),
      '{"pageSize":10,"pageIndex":2,"sortType":0}',
    ],
    [
      'an empty keyword and empty field lists',
      new ProductParameter(6, 1, { keywords: '', businessFieldIds: [] }),
      '{"pageSize":6,"pageIndex":1,"keywords":"","businessFieldIds":[]}',
    ],
    [
      'every filter',
      new ProductParameter(10, 1, {
        businessFieldIdsSass: [9],
        requestSource: 2,
        buyerId: '880011',
        sellerId: '3001',
        keywords: 'phone',
        price: '100-500',
        sortType: ProductSortType.stockLowToHigh,
        secondCategoryId: '21',
        firstCategoryId: '2',
        categoryType: 'normal',
        businessFieldIds: [7],
      }),
      '{"pageSize":10,"pageIndex":1,"categoryType":"normal","firstCategoryId":"2",' +
        '"secondCategoryId":"21","sortType":7,"price":"100-500","keywords":"phone",' +
        '"sellerId":"3001","buyerId":"880011","requestSource":2,"businessFieldIds":[7],' +
        '"businessFieldIdsSass":[9]}',
    ],
  ])('with %s leaves out the absent keys', (_what, parameter, expected) => {
    // An undefined value and a missing key give the same text here, so both pass as left out.
    expect(text(parameter.toJson())).toBe(expected)
  })
})

describe('SearchParamModel', () => {
  // The flag and the keywords have defaults and are therefore written even when the source map is
  // empty; the other fields stay undefined and give no key.
  it('reads an empty map as the defaults and writes only the flag and the keywords', () => {
    const model = SearchParamModel.fromMap({})
    // toMatchObject looks only at the listed properties, so the two absent fields need their own
    // checks below.
    expect(model).toMatchObject({ isSearchPagePushIn: false, keywords: '' })
    expect(model.sellerId).toBeUndefined()
    expect(model.businessFieldIds).toBeUndefined()
    expect(model.toMap()).toEqual({ isSearchPagePushIn: false, keywords: '' })
  })

  // Going out and back must lose nothing, so this covers both directions with one model: first the
  // exact text, then a model rebuilt from its map.
  it('writes its set keys in order and reads them back', () => {
    const model = new SearchParamModel({
      isSearchPagePushIn: true,
      sellerId: '3001',
      sellerLabel: 2,
      keywords: 'phone',
      secondCategoryBackId: '21',
      businessFieldIds: [7, 8],
    })
    // toJson returns finished JSON text in this class, whereas ProductParameter's returns a map,
    // so the result is compared without the text helper.
    expect(model.toJson()).toBe(
      '{"isSearchPagePushIn":true,"businessFieldIds":[7,8],"sellerId":"3001","keywords":"phone",' +
        '"sellerLabel":2,"secondCategoryBackId":"21"}',
    )
    // toEqual compares the fields in depth, so the rebuilt model may be a different object with a
    // separate businessFieldIds list.
    expect(SearchParamModel.fromMap(model.toMap())).toEqual(model)
  })

  // A null must not survive the reading: the flag falls back to false and the keywords to "",
  // while sellerId and businessFieldIds leave no key behind. The request classes above do the
  // opposite and write null for an unset value.
  it('takes null values as absent', () => {
    const model = SearchParamModel.fromMap({
      isSearchPagePushIn: null,
      keywords: null,
      sellerId: null,
      businessFieldIds: null,
    })
    expect(model.toMap()).toEqual({ isSearchPagePushIn: false, keywords: '' })
  })

  // An unsuitable argument must give a usable model rather than throw. Null and the list matter
  // most, since `typeof` reports "object" for both, just as it does for a real map.
  it.each([
    ['a text', 'phone'],
    ['a number', 7],
    ['null', null],
    ['a list', ['phone']],
  ])('a route argument that is %s gives the defaults', (_what, argument) => {
    // Comparing the written map shows that nothing from the argument leaked in, such as the text
    // 'phone' ending up as the keywords.
    expect(SearchParamModel.fromRouteArgument(argument).toMap()).toEqual({
      isSearchPagePushIn: false,
      keywords: '',
    })
  })

  it('a route argument that is a model or its map gives that model', () => {
    const model = new SearchParamModel({ keywords: 'phone', sellerId: '3001' })
    // toBe demands the very same object: a model passed as the argument is handed back without a
    // copy, so a change made through either reference shows in both.
    expect(SearchParamModel.fromRouteArgument(model)).toBe(model)
    // A plain map is read into a new model, so equal fields are all that can be asked for here.
    expect(SearchParamModel.fromRouteArgument(model.toMap())).toEqual(model)
  })
})

describe('InvoiceType', () => {
  // invoiceTypeTitle looks up S.current at the moment of the call, so the English texts have to be
  // loaded before the first row runs. The hook is awaited, which keeps the rows from starting
  // early.
  beforeAll(async () => {
    await S.load('en')
  })

  // The unKnown row expects an empty label, which comes from a fixed return and not from the
  // loaded texts. The enum members are strings, so the test names show them in full, for example
  // "InvoiceType.personal".
  it.each([
    [InvoiceType.unKnown, ''],
    [InvoiceType.personal, 'Personal'],
    [InvoiceType.company, 'Company'],
  ])('%s is labelled "%s"', (type, label) => {
    expect(invoiceTypeTitle(type)).toBe(label)
  })
})
