import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { AddAssetListRequest } from '../parameter/add_asset_list_request'
import { AddAssetListReq } from './asset/add_asset_list_req'
import { AssetGroupByTypeListResp } from './asset/asset_group_by_type_list_resp'
import { TaskAuditBDListResp } from './audit/task_audit_bd_list_resp'
import { TaskItemViewIdentifier } from './audit/task_item_view_identifier'
import { ZupTaskAuditSubVO } from './audit/zup_task_audit_sub_vo'
import { PlanCountVO } from './plan/plan_count_vo'
import { RoutePageResp } from './plan/route_page_resp'
import { SalesReportDetailVO } from './stock/sales_report_detail_vo'
import { SalesReportProductDTO } from './stock/sales_report_product_dto'
import { SaveStockReportItem } from './stock/save_stock_report_item'
import { TransferListResp } from './stock/transfer_list_resp'
import { CategoryBean } from './store/category_bean'
import { PortrayalInfoBean } from './store/portrayal_info_bean'
import { RecordBean } from './store/record_bean'
import { StoreDetailBean } from './store/store_detail_bean'
import { StoreListBean } from './store/store_list_bean'
import { StoreRecord } from './store/store_record'
import { CommissionPolicyModel } from './task/commission_policy_model'
import { EsProductCommissionModel } from './task/es_product_commission_model'
import { MainTask } from './task/main_task'
import { MainTaskRuleEnableListVO } from './task/main_task_rule_enable_list_vo'
import { TaskStatusResp } from './task/task_status_resp'
import { VelmorandPlaceResp } from './task/velmorand_place_resp'
import { UpdateModel } from './upgrade/update_model'

const read = (text: string): JsonMap => parseJson(text) as JsonMap

describe('field-sales records', () => {
  it('keeps visit log ids of 19 digits exact, so neighbouring entries stay apart', () => {
    const entries = (
      read(
        '{"list":[{"id":1784000000000000001},{"id":1784000000000000002},{"id":"1784000000000000003"},{"id":9}]}',
      ).list as JsonMap[]
    ).map((json) => StoreRecord.fromJson(json))
    expect(entries.map((entry) => entry.id)).toEqual([
      1784000000000000001n,
      1784000000000000002n,
      1784000000000000003n,
      9,
    ])
    expect(entries[0].toJson().id).toBe('1784000000000000001')
  })

  it.each<[string, () => unknown, unknown]>([
    [
      'an id sent as text is read as an integer',
      () => StoreListBean.fromJson(read('{"id":"42"}')).id,
      42,
    ],
    [
      'an id sent as a real is dropped',
      () => StoreListBean.fromJson(read('{"id":42.0}')).id,
      undefined,
    ],
    [
      'a phone number sent as a number is read as text',
      () => StoreListBean.fromJson(read('{"contactTel":8031}')).contactTel,
      '8031',
    ],
    [
      'a raw field keeps its kind',
      () => StoreListBean.fromJson(read('{"ucBuyerId":"80055"}')).ucBuyerId,
      '80055',
    ],
    [
      'labels keep empty entries',
      () =>
        StoreListBean.fromJson(read('{"labels":[{"labelName":"VIP"},{}]}')).labels?.map(
          (l) => l.labelName,
        ),
      ['VIP', undefined],
    ],
    [
      'a lead id sent as a number is read as text',
      () => RecordBean.fromJson(read('{"id":15}')).id,
      '15',
    ],
    [
      'a category size sent as a number is read as text',
      () => CategoryBean.fromJson(read('{"size":20}')).size,
      '20',
    ],
    [
      'strict salesman ids take the integer part',
      () =>
        StoreDetailBean.fromJson(read('{"relationBusinessSalesmanList":[{"businessId":7.9}]}'))
          .relationBusinessSalesmanList?.[0].businessId,
      7,
    ],
    [
      'category id lists take integer parts',
      () =>
        PortrayalInfoBean.fromJson(read('{"mainCategoryIdList":[3,5.0,7.9]}')).mainCategoryIdList,
      [3, 5, 7],
    ],
    [
      'an audit kind is read by its wire value',
      () => ZupTaskAuditSubVO.fromJson(read('{"uiType":5}')).uiType,
      TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_STOCK_REPORT,
    ],
    [
      'an unknown audit kind is none',
      () => ZupTaskAuditSubVO.fromJson(read('{"uiType":12}')).uiType,
      TaskItemViewIdentifier.none,
    ],
    [
      'an audit kind sent as text is none',
      () => ZupTaskAuditSubVO.fromJson(read('{"uiType":"5"}')).uiType,
      TaskItemViewIdentifier.none,
    ],
    [
      'a missing audit kind is absent',
      () => ZupTaskAuditSubVO.fromJson(read('{}')).uiType,
      undefined,
    ],
    [
      'a task id with a fraction is dropped',
      () => MainTask.fromJson(read('{"id":12.5}')).id,
      undefined,
    ],
    [
      'a salesman name sent as a number stays a number',
      () => stringifyJson(MainTask.fromJson(read('{"salesmanName":42}')).toJson().salesmanName),
      '42',
    ],
    [
      'a route name with letters is dropped',
      () => RoutePageResp.fromJson(read('{"routeName":"Island","routeManageList":[]}')).routeName,
      undefined,
    ],
    [
      'a missing stock line product id reads 0',
      () => SaveStockReportItem.fromJson(read('{}')).templateProductSkuId,
      0,
    ],
    [
      'a stock quantity sent as a whole real reads as an integer',
      () => SaveStockReportItem.fromJson(read('{"reportStock":5.0}')).reportStock,
      5,
    ],
    [
      'a policy id sent as a number is read as text',
      () => CommissionPolicyModel.fromJson(read('{"id":31}')).id,
      '31',
    ],
    [
      'a commission sent as text is read as a real',
      () =>
        EsProductCommissionModel.fromJson(read('{"goodsTaskCommission":"1.5"}'))
          .goodsTaskCommission,
      1.5,
    ],
    [
      'a place position sent as an integer is read',
      () => VelmorandPlaceResp.fromJson(read('{"data":[{"lat":6}]}')).data?.[0].lat,
      6,
    ],
    [
      'a report retailer id sent as a number is read as text',
      () => SalesReportDetailVO.fromJson(read('{"comBuyerId":12}')).comBuyerId,
      '12',
    ],
    [
      'an asset type id sent as "15.0" is dropped',
      () => AddAssetListReq.fromJson(read('{"assetTypeId":"15.0"}')).assetTypeId,
      undefined,
    ],
    [
      'an asset type id sent as "15" is read',
      () => AddAssetListReq.fromJson(read('{"assetTypeId":"15"}')).assetTypeId,
      15,
    ],
    [
      'an asset type id sent as 15.5 is dropped',
      () => AddAssetListReq.fromJson(read('{"assetTypeId":15.5}')).assetTypeId,
      undefined,
    ],
    [
      'an asset type id sent as "abc" is dropped',
      () => AddAssetListReq.fromJson(read('{"assetTypeId":"abc"}')).assetTypeId,
      undefined,
    ],
    [
      'a code check without the edit mark has none',
      () => AddAssetListReq.fromJson(read('{}')).isEditStatus,
      undefined,
    ],
    ['a new asset row is not being edited', () => new AddAssetListReq().isEditStatus, false],
    [
      'a working count sent as a number is read as text',
      () => AssetGroupByTypeListResp.fromJson(read('{"workingCount":3}')).workingCount,
      '3',
    ],
    ['a task rule made in code starts at id 0', () => new MainTaskRuleEnableListVO().id, 0],
    [
      'a task rule read without an id has none',
      () => MainTaskRuleEnableListVO.fromJson(read('{}')).id,
      undefined,
    ],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected)
  })

  it.each<[string, () => unknown]>([
    ['a blacklist mark that is no flag', () => StoreListBean.fromJson(read('{"isBlackUser":1}'))],
    [
      'a photo list holding a number',
      () => StoreRecord.fromJson(read('{"allVisitImgList":["a",1]}')),
    ],
    ['a flag sent as text', () => StoreDetailBean.fromJson(read('{"isBlackUser":"true"}'))],
    [
      'a salesman list holding a number',
      () => StoreDetailBean.fromJson(read('{"salesmanList":["a",1]}')),
    ],
    [
      'a strict salesman id sent as text',
      () => StoreDetailBean.fromJson(read('{"relationBusinessSalesmanList":[{"businessId":"7"}]}')),
    ],
    [
      'a category id list holding text',
      () => PortrayalInfoBean.fromJson(read('{"mainCategoryIdList":["3"]}')),
    ],
    ['audit data that is no object', () => ZupTaskAuditSubVO.fromJson(read('{"data":[1]}'))],
    [
      'a route user id list holding text',
      () => RoutePageResp.fromJson(read('{"routeManageList":[{"buyerUserIdList":[1,"2"]}]}')),
    ],
    [
      'a stock quantity sent as text',
      () => SaveStockReportItem.fromJson(read('{"reportStock":"5"}')),
    ],
    [
      'a place position sent as text',
      () => VelmorandPlaceResp.fromJson(read('{"data":[{"lat":"6.5"}]}')),
    ],
    [
      'an asset photo list holding a number',
      () => AddAssetListReq.fromJson(read('{"imageList":["a",1]}')),
    ],
    [
      'a visit task that is no object',
      () => TaskStatusResp.fromJson(read('{"zupVisitTaskVO":"9001"}')),
    ],
  ])('refuses %s', (_name, value) => {
    expect(value).toThrow(TypeError)
  })

  it.each<[string, JsonMap, number]>([
    ['StoreListBean', StoreListBean.fromJson(read('{"id":7,"isTask":1}')).toJson(), 46],
    ['StoreRecord', StoreRecord.fromJson(read('{"id":9}')).toJson(), 34],
    ['StoreDetailBean', StoreDetailBean.fromJson(read('{}')).toJson(), 109],
    ['PortrayalInfoBean', new PortrayalInfoBean().toJson(), 11],
    ['TransferListResp', new TransferListResp().toJson(), 13],
    ['UpdateModel', new UpdateModel().toJson(), 11],
  ])('%s writes every key', (_name, map, keys) => {
    expect(Object.keys(map)).toHaveLength(keys)
  })

  it.each<[string, JsonMap, Record<string, unknown>]>([
    [
      'integers as text',
      StoreListBean.fromJson(read('{"id":7,"isTask":1}')).toJson(),
      { id: '7', isTask: '1', buyerName: null },
    ],
    ['the misspelt position key', new TaskAuditBDListResp().toJson(), { postion: null }],
    [
      'a count as text',
      PlanCountVO.fromJson(read('{"totalCount":"8"}')).toJson(),
      { totalCount: '8' },
    ],
    [
      'a quantity as text',
      SalesReportProductDTO.fromJson(read('{"productQty":"3"}')).toJson(),
      { productQty: '3', imeiList: null },
    ],
    [
      'a missing product list as null',
      new SalesReportDetailVO().toJson(),
      { salesReportProducts: null },
    ],
    [
      'a strict product id as a number',
      SaveStockReportItem.fromJson(read('{}')).toJson(),
      { templateProductSkuId: 0 },
    ],
    [
      'a real as text',
      EsProductCommissionModel.fromJson(read('{"goodsTaskCommission":"1.5"}')).toJson(),
      { goodsTaskCommission: '1.5' },
    ],
    [
      'a whole real keeps its decimal',
      UpdateModel.fromJson(read('{"fileSize":48.0}')).toJson(),
      { fileSize: '48.0' },
    ],
    [
      'an asset row with text ids',
      AddAssetListReq.fromJson(read('{"assetTypeId":7}')).toJson(),
      { assetTypeId: '7', tipsMsg: null },
    ],
    [
      'an asset to add with number ids',
      new AddAssetListRequest({ assetTypeId: 7, buyerId: 55 }).toMap(),
      { assetTypeId: 7, buyerId: 55 },
    ],
    [
      'an audit kind as its wire value',
      ZupTaskAuditSubVO.fromJson(read('{"uiType":5,"data":{}}')).toJson(),
      { uiType: 5, data: {} },
    ],
  ])('writes %s', (_name, map, expected) => {
    expect(map).toMatchObject(expected)
  })

  it.each<[string, (json: JsonMap) => { toJson(): JsonMap }, string, string]>([
    [
      'a visit status with its task, rule and lists',
      (json) => TaskStatusResp.fromJson(json),
      '{"arriveStatus":0,"taskDetailId":"12","zupVisitTaskVO":{"id":9001,"salesmanName":42,' +
        '"zupVisitSubTaskVOList":[{"id":1,"isComplete":true,"auditTime":[1,"x"]}],"zupTaskVOList":[{"id":7}]},' +
        '"taskRuleDTO":{"id":3,"deptIds":{"a":1},"subTaskRuleDTOS":[{"id":4}]},' +
        '"mainTaskRuleEnableList":[{"id":3,"ruleName":"Daily"}],"lastFailedSubRemarks":["blurred"]}',
      '"zupVisitSubTaskVOList":[{"id":"1",',
    ],
    [
      'a retailer detail with its nested lists',
      (json) => StoreDetailBean.fromJson(json),
      '{"id":42,"countryId":3,"email":7,"labels":[{"labelName":"VIP"}],"buyerLabelList":[1,"a"],' +
        '"relationBusinessSalesmanList":[{"businessId":7,"salesmanName":"Tunde"}],' +
        '"manageSaleRegionList":[{"regionId":2,"pathName":"Lagos"}],"salesmanList":["Tunde"],"isBlackUser":false}',
      '"relationBusinessSalesmanList":[{"businessId":7,"businessName":null,"salesmanId":null,"salesmanName":"Tunde"}]',
    ],
  ])('reads back what it wrote: %s', (_name, fromJson, text, nested) => {
    const first = stringifyJson(fromJson(read(text)).toJson())
    expect(first).toContain(nested)
    expect(stringifyJson(fromJson(read(first)).toJson())).toBe(first)
  })
})
