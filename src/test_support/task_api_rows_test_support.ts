/*
 * Pairs calls on the task API with the request each is expected to put on the wire: HTTP method,
 * target and body. Each call sits in an arrow function, so importing the module sends nothing, and
 * a test can set up its session before it invokes one. The expected values are built while the
 * module loads, from the shared day and staff id and from a helper that fills in the null fields.
 * The rows hold data alone and check nothing themselves; whoever runs them has to make the call,
 * capture the request and compare it with the last three entries.
 */
import { api } from '@/common_lib/api/api'
import { AddStoreRequestBody } from '@/common_lib/api/parameter/add_store_request_body'
import { RegisterToOvantaRequestBody } from '@/common_lib/api/parameter/register_to_ovanta_request_body'
import { SaveCustomTaskReq } from '@/common_lib/api/parameter/save_custom_task_req'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { StoreRecordRequestBody } from '@/common_lib/api/parameter/store_record_request_body'
import { TaskPlanBuyerReq } from '@/common_lib/api/parameter/task_plan_buyer_req'
import { TaskSaveReq } from '@/common_lib/api/parameter/task_save_req'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { UpdateBuyerLocationReq } from '@/common_lib/api/parameter/update_buyer_location_req'
import { VisitPunchInRecordReq } from '@/common_lib/api/parameter/visit_punch_in_record_req'

// The first rows of the task API's table: what each call sends, signed in as staff member 70001.

export const day = '2024-05-06'
/**
 * Keys come out in the order they were inserted, so two objects with equal fields in a different
 * order give different texts. A key holding null is written out, while a key holding undefined is
 * dropped: { a: null, b: undefined } becomes {"a":null}. That difference matters for request
 * bodies, where a field sent as null is not the same as a field left out. Passing undefined itself
 * gives back undefined and no text, which is the case for the rows that expect no body.
 */
export const json = (value: unknown): string => JSON.stringify(value)
/**
 * Builds an object with null under each given key, in argument order, to be spread into an
 * expected body. Several rows spread it more than once around the set fields, so that the literal
 * lists its keys in one particular order: in the updateLocation row, nulls('locationLat',
 * 'locationLng', 'landmark') comes before address and buyerId, and a second call adds provinceId,
 * cityId and regionId after them. Merging the two calls would keep the same fields but change the
 * serialised text. A key that is also set later in the literal takes the later value but keeps its
 * first position.
 */
export const nulls = (...keys: string[]): Record<string, null> =>
  Object.fromEntries(keys.map((key) => [key, null]))

/**
 * The labels exist for the type checker and editor alone; at run time a row is a plain array read
 * by position. Method and target are both strings, so swapping them still compiles. The target
 * starts at the path, without a host, and includes the query string exactly as encoded. A body of
 * undefined stands for a request without one, as in the GET rows, whereas {} stands for an empty
 * JSON object, as in getVisitSummaryType and getIsLogin, which are POST calls with nothing of
 * their own to send. Keep the two apart when adding a row.
 */
export type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  target: string,
  body: unknown,
]

/**
 * The getTaskPage, getTaskListSummary and getRedCircleDates rows expect this id as salesmanUserId
 * although their calls never pass one, so it has to match the user signed in when the rows run;
 * changing it here alone breaks those rows. The getArriveStatus row passes it in explicitly
 * instead. Request objects built without the id are expected to go out with null, as in the
 * getTaskStatus and getStoreRecord rows, so the signed-in id is not filled in everywhere.
 */
export const me = 70001

/**
 * Several calls appear more than once to pin down how missing input is sent. With getBuyerInfo, an
 * empty id drops buyerId from the query, and a latitude of 6.5244 with an empty longitude turns
 * both into 0, so half a position is never sent. With getStoreDetailNew, a missing id removes its
 * key, but a missing position is sent as nulls. Mode decides the endpoint of addEditStore: 2 goes
 * to updateSaveBuyer and 0 to zupRegister, each with its own request object. Fields no caller
 * sets, such as isComplete: 1 and zupVersion: 1, are expected too, and the trailing space in 'P-1
 * ' must survive.
 */
export const taskVisitAndStoreRows: Row[] = [
  [
    'getTaskPage',
    () => api.task.getTaskPage(2, day),
    'POST',
    '/api/salesman/zupTask/getTaskPage',
    {
      current: 2,
      size: 5,
      salesmanUserId: me,
      planTypeList: [1, 2],
      visitClientTime: `${day} 00:00:00`,
    },
  ],
  [
    'getTaskListSummary',
    () => api.task.getTaskListSummary(day),
    'POST',
    '/api/salesman/zupTask/getTaskCount',
    {
      pageIndex: 1,
      pageSize: 1000,
      salesmanUserId: me,
      visitClientTime: `${day} 00:00:00`,
      planTypeList: [1, 2],
    },
  ],
  [
    'getRedCircleDates',
    () => api.task.getRedCircleDates('2024-03-25', '2024-06-17'),
    'POST',
    '/api/salesman/zupTask/getTaskDateList',
    { startDate: '2024-03-25', endDate: '2024-06-17', salesmanUserId: me },
  ],
  [
    'getCommissionPolicy',
    () => api.task.getCommissionPolicy(),
    'GET',
    '/api/marketing/activity/taskCommission/getTaskCommissions',
    undefined,
  ],
  [
    'getCommissionProduct',
    () => api.task.getCommissionProduct(),
    'POST',
    '/api/search/search/getTaskCommissionGoods',
    { pageIndex: 1, pageSize: 4, relationBusinessType: 7 },
  ],
  [
    'getBuyerInfo with all three',
    () => api.task.getBuyerInfo('55', '6.5244', '3.3792'),
    'GET',
    '/api/user/buyer/getByBuyerId?buyerId=55&lat=6.5244&lng=3.3792',
    undefined,
  ],
  [
    'getBuyerInfo with an empty id and half a position',
    () => api.task.getBuyerInfo('', '6.5244', ''),
    'GET',
    '/api/user/buyer/getByBuyerId?lat=0&lng=0',
    undefined,
  ],
  [
    'getBuyerInfo with nothing',
    () => api.task.getBuyerInfo(undefined, undefined, undefined),
    'GET',
    '/api/user/buyer/getByBuyerId?lat=0&lng=0',
    undefined,
  ],
  [
    'getTaskStatus',
    () => api.task.getTaskStatus(new TaskStatusReq({ comBuyerId: 55, mainTaskId: 9 })),
    'POST',
    '/api/salesman/zupTask/getTaskInfoNew',
    { comBuyerId: 55, mainTaskId: 9, mainTaskRuleId: null, salesmanUserId: null },
  ],
  [
    'getArriveStatus',
    () =>
      api.task.getArriveStatus(
        new TaskStatusReq({ comBuyerId: 55, mainTaskId: 0, mainTaskRuleId: 0, salesmanUserId: me }),
      ),
    'POST',
    '/api/salesman/zupTask/getArriveStatus',
    { comBuyerId: 55, mainTaskId: 0, mainTaskRuleId: 0, salesmanUserId: me },
  ],
  [
    'getDistance',
    () => api.task.getDistance({ lat1: '6.5', lng1: '3.3', lat2: '6.6', lng2: '3.4' }),
    'GET',
    '/api/salesman/visitDynamicLog/getDistance?lat1=6.5&lng1=3.3&lat2=6.6&lng2=3.4',
    undefined,
  ],
  [
    'arriveOrLeave',
    () => api.task.arriveOrLeave(new VisitPunchInRecordReq({ id: 9, type: 1, latitude: '6.5' })),
    'POST',
    '/api/salesman/zupTask/visitPunchInRecord',
    {
      id: 9,
      type: 1,
      ...nulls('buyerLocationLat', 'buyerLocationLng'),
      latitude: '6.5',
      ...nulls('longitude', 'locationAddress', 'buyerId', 'comBuyerId', 'buyerUserId'),
      ...nulls('isNewRule', 'remark', 'mainTaskRuleId'),
    },
  ],
  [
    'saveSubTask',
    () => api.task.saveSubTask(new SaveSubTaskReq({ id: 3, subTaskValue: '{"type":"1"}' })),
    'POST',
    '/api/salesman/zupTask/subTaskSave',
    { id: 3, subTaskValue: '{"type":"1"}', isComplete: 1, qrcode: null, buyerId: null },
  ],
  [
    'bindScanCodeToRetailer',
    () =>
      api.task.bindScanCodeToRetailer(new SaveSubTaskReq({ id: 3, qrcode: 'P-1 ', buyerId: 55 })),
    'POST',
    '/api/salesman/zupTask/subTask/bangdingScanPosterCode',
    { id: 3, subTaskValue: null, isComplete: 1, qrcode: 'P-1 ', buyerId: 55 },
  ],
  [
    'updateLocation',
    () =>
      api.task.updateLocation(new UpdateBuyerLocationReq({ buyerId: 55, address: '1 Broad St' })),
    'POST',
    '/api/user/buyer/updateBuyerLocationBySalesman',
    {
      ...nulls('locationLat', 'locationLng', 'landmark'),
      address: '1 Broad St',
      buyerId: 55,
      ...nulls('provinceId', 'cityId', 'regionId'),
    },
  ],
  [
    'saveCustomTask',
    () => api.task.saveCustomTask(new SaveCustomTaskReq({ taskId: 4, customFormsValue: '[]' })),
    'POST',
    '/api/salesman/zupTask/zupTaskDetail/submitCustomForms',
    { buyerId: null, customFormsValue: '[]', salesmanId: null, taskId: 4, qrcode: null },
  ],
  [
    'bindScanCodeToRetailerFromCommission',
    () => api.task.bindScanCodeToRetailerFromCommission(new SaveCustomTaskReq({ taskId: 4 })),
    'POST',
    '/api/salesman/zupTask/zupTaskDetail/bangdingScanPosterCode',
    { ...nulls('buyerId', 'customFormsValue', 'salesmanId'), taskId: 4, qrcode: null },
  ],
  [
    'getZupTaskCustomFormsById',
    () => api.task.getZupTaskCustomFormsById(4),
    'POST',
    '/api/salesman/zupTask/getZupTaskCustomFormsById',
    { taskId: 4 },
  ],
  [
    'getVisitSummaryType',
    () => api.task.getVisitSummaryType(),
    'POST',
    '/api/salesman/zupTask/getVisitSummaryType',
    {},
  ],
  [
    'getOptionalTaskRule',
    () => api.task.getOptionalTaskRule(),
    'GET',
    '/api/salesman/zupTaskRule/getOptionalTaskRule',
    undefined,
  ],
  [
    'saveVisitTask with retailers',
    () =>
      api.task.saveVisitTask(
        new TaskSaveReq({
          ruleId: 2,
          buyerList: [new TaskPlanBuyerReq({ buyerId: 55, buyerUserId: 80055, buyerName: 'Ada' })],
        }),
      ),
    'POST',
    '/api/salesman/zupTask/saveVisitTask',
    { ruleId: 2, buyerList: [{ buyerId: 55, buyerUserId: 80055, buyerName: 'Ada' }] },
  ],
  [
    'saveVisitTask without a list',
    () => api.task.saveVisitTask(new TaskSaveReq({ ruleId: 2 })),
    'POST',
    '/api/salesman/zupTask/saveVisitTask',
    { ruleId: 2, buyerList: null },
  ],
  [
    'getIsLogin',
    () => api.task.getIsLogin(55),
    'POST',
    '/api/user/zupCheck/loginCheck?buyerId=55',
    {},
  ],
  [
    'saveHeadImage',
    () => api.task.saveHeadImage('https://files.ovanta.example/a b.png'),
    'GET',
    '/api/user/salesman/updateHeadImg?imgUrl=https%3A%2F%2Ffiles.ovanta.example%2Fa%20b.png',
    undefined,
  ],
  [
    'getStoreDetailNew without an id',
    () => api.task.getStoreDetailNew(undefined, '6.5', '3.3', 1),
    'POST',
    '/api/user/buyer/newGetById',
    { currentLat: '6.5', currentLng: '3.3', buyerSearchType: 1 },
  ],
  [
    'getStoreDetailNew without a position',
    () => api.task.getStoreDetailNew(55, undefined, undefined, undefined),
    'POST',
    '/api/user/buyer/newGetById',
    { buyerId: 55, currentLat: null, currentLng: null, buyerSearchType: null },
  ],
  [
    'getStoreRecord',
    () =>
      api.task.getStoreRecord(
        new StoreRecordRequestBody({ buyerUserId: 80055, comBuyerId: 55, current: 1, size: 10 }),
      ),
    'POST',
    '/api/salesman/visitDynamicLog/getBuyerLogs',
    {
      buyerUserId: 80055,
      comBuyerId: 55,
      salesmanUserId: null,
      queryType: null,
      current: 1,
      size: 10,
    },
  ],
  [
    'getCustomerInfo',
    () => api.task.getCustomerInfo(15),
    'GET',
    '/api/user/buyer/getcustomerpool/15',
    undefined,
  ],
  [
    'getClueList',
    () => api.task.getClueList('Ada', 2),
    'POST',
    '/api/user/buyer/listcustomerpool',
    { buyerName: 'Ada', current: 2, size: 20 },
  ],
  [
    'shopTypeAll',
    () => api.task.shopTypeAll(),
    'GET',
    '/api/user/optionType/buyerTypeName',
    undefined,
  ],
  [
    'getShopTypeOpen',
    () => api.task.getShopTypeOpen(),
    'GET',
    '/api/user/optionType/buyerTypeName?isBan=0',
    undefined,
  ],
  [
    'getRegisterAudit',
    () => api.task.getRegisterAudit('8031234567'),
    'POST',
    '/api/user/register/buyerAuditMsg?userName=8031234567',
    {},
  ],
  [
    'getMarket',
    () => api.task.getMarket(),
    'GET',
    '/api/salesman/marketGrid/queryCompanyMarketGrid',
    undefined,
  ],
  [
    'getSettingConfig',
    () => api.task.getSettingConfig(),
    'GET',
    '/api/user/countrySetting/getAppCountrySetting',
    undefined,
  ],
  [
    'getRegisterSelectInfo',
    () => api.task.getRegisterSelectInfo(55),
    'GET',
    '/api/user/buyer/register/portrayal/select?buyerId=55',
    undefined,
  ],
  [
    'getCategoryInfo',
    () => api.task.getCategoryInfo(),
    'POST',
    '/api/product/productCategoryBack/first',
    {},
  ],
  [
    'sendCode',
    () =>
      api.task.sendCode({
        countryId: '1',
        countryCode: 'NG',
        phoneNumber: '2348031234567',
        type: 1,
        sendWhatsApp: true,
      }),
    'POST',
    '/api/user/buyer/smsSend',
    {
      countryId: '1',
      countryCode: 'NG',
      phoneNumber: '2348031234567',
      type: 1,
      sendWhatsApp: true,
    },
  ],
  [
    'addClueRequestBody in mode 1',
    () => api.task.addClueRequestBody(1, { id: null, buyerName: 'Ada' }),
    'POST',
    '/api/user/buyer/savecustomerpool',
    { id: null, buyerName: 'Ada' },
  ],
  [
    'addClueRequestBody in mode 3',
    () => api.task.addClueRequestBody(3, { id: '15', buyerName: 'Ada' }),
    'POST',
    '/api/user/buyer/savecustomerpool',
    { id: '15', buyerName: 'Ada' },
  ],
  [
    'addEditStore in mode 2 without a body',
    () => api.task.addEditStore(2, undefined, undefined),
    'POST',
    '/api/user/buyer/updateSaveBuyer',
    {},
  ],
  [
    'addEditStore in mode 2',
    () =>
      api.task.addEditStore(
        2,
        undefined,
        new AddStoreRequestBody({ id: 55, buyerName: 'Ada', socialMediaList: [1101] }),
      ),
    'POST',
    '/api/user/buyer/updateSaveBuyer',
    {
      id: 55,
      ...nulls('contactTel', 'address', 'cityId', 'provinceId', 'regionId', 'landmark'),
      buyerName: 'Ada',
      ...nulls('contactName', 'headImg', 'locationLng', 'locationLat', 'email'),
      socialMediaList: [1101],
      ...nulls(
        'whatsappAccount',
        'mobilePhoneType',
        'storeArea',
        'mainCategoryIdList',
        'salesType',
      ),
      ...nulls('gender', 'age', 'buyerTypeName', 'retailerTypeCustom'),
      zupVersion: 1,
      marketGridId: null,
    },
  ],
  [
    'addEditStore in mode 0',
    () =>
      api.task.addEditStore(
        0,
        new RegisterToOvantaRequestBody({ countryId: '1', password: 'e10adc', visitFrequency: 4 }),
        undefined,
      ),
    'POST',
    '/api/user/register/zupRegister',
    {
      ...nulls('address', 'cityId', 'cityName', 'countryCode'),
      countryId: '1',
      password: 'e10adc',
      ...nulls('phoneNumber', 'provinceId', 'provinceName', 'randomCode', 'smsCode', 'regionId'),
      ...nulls('regionName', 'username', 'landmark', 'buyerName', 'contactName', 'headImg'),
      ...nulls('locationLng', 'locationLat', 'email', 'socialMediaList', 'whatsappAccount'),
      ...nulls(
        'storeArea',
        'mainCategoryIdList',
        'salesType',
        'buyerTypeName',
        'retailerTypeCustom',
      ),
      zupVersion: 1,
      marketGridId: null,
      visitFrequency: 4,
      visitPeriod: null,
    },
  ],
]
