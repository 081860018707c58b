/*
 * Pins the exact HTTP requests that the work-table calls produce. A table pairs each call with the
 * method, target and body it must send, and one parameterised test runs through it: capture
 * starts, the call runs, and the captured request is compared with the row. The remaining tests
 * cover what the table does not, namely a session without a country and values that need escaping
 * in a query. They all share the session started before each test, so a test that needs another
 * session starts its own first.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { startSession } from '@/test_support/session_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { capture, expectSent, nulls, type SentRow } from '@/test_support/api_capture_test_support'
import { DeliverSignReqDTO } from './model/driver/deliver_sign_req_dto'
import { DriverSignInDTO } from './model/driver/driver_sign_in_dto'
import { SignInProductItem } from './model/driver/sign_in_product_item'

installFixtureServer()

/**
 * The second line has a count of 0 on purpose: a product of which nothing was received must still
 * be sent, not filtered out.
 */
const lines = [new SignInProductItem('PI-1', 3), new SignInProductItem('PI-2', 0)]
/**
 * The wire form of the lines above, where the numeric counts 3 and 0 become the strings '3' and
 * '0'. Both the goods query and the signing row expect it, so a change in how an item is
 * serialised shows up in both.
 */
const wireLines = [
  { productItemId: 'PI-1', actualSignCount: '3' },
  { productItemId: 'PI-2', actualSignCount: '0' },
]

/**
 * A row holds the test name, the call, the method, the target and the expected body, which is
 * undefined for GET. The calls are wrapped in functions because the table is built while the
 * module loads, before a session exists. Bodies built by request classes carry numbers as strings,
 * so page 3 is sent as '3' with size '10', while bodies built by hand keep real numbers, as in
 * collectionVersion 1 or id 90017. Absent arguments are expected as null, except for productList
 * in the goods query, whose key is left out.
 */
const rows: SentRow[] = [
  [
    'getDriverCarBatchList of page 1',
    () => api.workTable.getDriverCarBatchList(1, 1, 'CB-0042'),
    'POST',
    '/api/order/order/package/driverCarBatch/list',
    { status: '1', carBatchNo: 'CB-0042', current: '1', size: '10' },
  ],
  [
    'getDriverCarBatchList without status or search',
    () => api.workTable.getDriverCarBatchList(undefined, 3),
    'POST',
    '/api/order/order/package/driverCarBatch/list',
    { status: null, carBatchNo: null, current: '3', size: '10' },
  ],
  [
    'getDriverCatBatchPackageList',
    () =>
      api.workTable.getDriverCatBatchPackageList('CB-0042', '6.5244', '3.3792', 'DN-7', undefined),
    'POST',
    '/api/order/order/package/driverCarBatch/packageList',
    { carBatchNo: 'CB-0042', lat: '6.5244', lng: '3.3792', deliverNo: 'DN-7', logisticsNo: null },
  ],
  [
    'getDriverSignSetting',
    () => api.workTable.getDriverSignSetting(),
    'POST',
    '/api/salesman/driverSignInSettings/queryeDriverSignInSettings',
    { countryId: '1' },
  ],
  [
    'getDriverCanSignIn',
    () => api.workTable.getDriverCanSignIn('CB-0042', 'CHK-9'),
    'POST',
    '/api/order/order/package/driverCarBatch/checkDriverSign',
    {
      carBatchNo: 'CB-0042',
      checkDataId: 'CHK-9',
      ...nulls('productList', 'refuseReasonId', 'refuseRemark'),
      ...nulls('cashCollectionAmount', 'bankCollectionAmount', 'posCollectionAmount'),
      ...nulls('voucher', 'buyerId', 'time'),
      collectionVersion: '1',
    },
  ],
  [
    'driverSignIn',
    () =>
      api.workTable.driverSignIn(
        new DriverSignInDTO({
          buyerId: 880011,
          checkDataId: 'CHK-9',
          carBatchNo: 'CB-0042',
          latitude: '6.5244',
          longitude: '3.3792',
          arriveLocationAddress: '12 Allen Avenue, Ikeja',
          signInRemark: '',
        }),
      ),
    'POST',
    '/api/salesman/driverSignIn/signIn',
    {
      buyerId: '880011',
      checkDataId: 'CHK-9',
      carBatchNo: 'CB-0042',
      latitude: '6.5244',
      longitude: '3.3792',
      arriveLocationAddress: '12 Allen Avenue, Ikeja',
      signInRemark: '',
      logisticsNo: null,
    },
  ],
  [
    'getDriverSignInGoodsInfo with lines',
    () => api.workTable.getDriverSignInGoodsInfo('CB-0042', 'CHK-9', lines),
    'POST',
    '/api/order/order/package/driverCarBatch/signGoodsInfo',
    { carBatchNo: 'CB-0042', checkDataId: 'CHK-9', collectionVersion: 1, productList: wireLines },
  ],
  [
    'getDriverSignInGoodsInfo with no lines',
    () => api.workTable.getDriverSignInGoodsInfo('CB-0042', 'CHK-9', []),
    'POST',
    '/api/order/order/package/driverCarBatch/signGoodsInfo',
    { carBatchNo: 'CB-0042', checkDataId: 'CHK-9', collectionVersion: 1 },
  ],
  [
    'getDriverSignInGoodsInfo with absent lines',
    () => api.workTable.getDriverSignInGoodsInfo(undefined, 'CHK-9', null),
    'POST',
    '/api/order/order/package/driverCarBatch/signGoodsInfo',
    { carBatchNo: null, checkDataId: 'CHK-9', collectionVersion: 1 },
  ],
  [
    'getDriverCatSignCompleteGoodsInfo',
    () => api.workTable.getDriverCatSignCompleteGoodsInfo(90017),
    'GET',
    '/api/order/order/package/driverCarBatch/collectionInfo/90017',
    undefined,
  ],
  [
    'getDriverCatSignCompleteGoodsInfo without an id',
    () => api.workTable.getDriverCatSignCompleteGoodsInfo(undefined),
    'GET',
    '/api/order/order/package/driverCarBatch/collectionInfo/null',
    undefined,
  ],
  [
    'getRejectedReason',
    () => api.workTable.getRejectedReason(),
    'GET',
    '/api/order/order/package/refuseReason/list',
    undefined,
  ],
  [
    'driverSignAndCollection',
    () =>
      api.workTable.driverSignAndCollection(
        new DeliverSignReqDTO({
          carBatchNo: 'CB-0042',
          checkDataId: 'CHK-9',
          productList: lines,
          refuseReasonId: 2,
          refuseRemark: 'Damaged box',
          cashCollectionAmount: '1500.0',
          bankCollectionAmount: '0.0',
          posCollectionAmount: '250.5',
          voucher: ['https://cdn.ovanta.example/v/1.png'],
        }),
      ),
    'POST',
    '/api/order/order/package/driverCarBatch/signAndCollection',
    {
      carBatchNo: 'CB-0042',
      checkDataId: 'CHK-9',
      productList: wireLines,
      refuseReasonId: '2',
      refuseRemark: 'Damaged box',
      cashCollectionAmount: '1500.0',
      bankCollectionAmount: '0.0',
      posCollectionAmount: '250.5',
      voucher: ['https://cdn.ovanta.example/v/1.png'],
      buyerId: null,
      time: null,
      collectionVersion: '1',
    },
  ],
  [
    'getBankTransferResp',
    () => api.workTable.getBankTransferResp('90017'),
    'GET',
    '/api/order/deliverCollection/driverCollectionLirvoBankInfo?collectionId=90017',
    undefined,
  ],
  [
    'saveTransferred',
    () => api.workTable.saveTransferred(90017, ['https://cdn.ovanta.example/v/2.png']),
    'POST',
    '/api/order/deliverCollection/updateCollectionVoucher',
    { id: 90017, voucherList: ['https://cdn.ovanta.example/v/2.png'] },
  ],
  [
    'saveTransferred without vouchers',
    () => api.workTable.saveTransferred(90017),
    'POST',
    '/api/order/deliverCollection/updateCollectionVoucher',
    { id: 90017, voucherList: null },
  ],
  [
    'searchIMEIFromPurchase',
    () => api.workTable.searchIMEIFromPurchase('356938035643809'),
    'GET',
    '/api/channel/channel/imeiPurchaseDetail?barcode=356938035643809',
    undefined,
  ],
  [
    'searchIMEIFromPurchase with an empty serial',
    () => api.workTable.searchIMEIFromPurchase(''),
    'GET',
    '/api/channel/channel/imeiPurchaseDetail?barcode=',
    undefined,
  ],
]

describe('WorkTableAPI', () => {
  // A fresh session for each test keeps the null country of one test from reaching the next. The
  // settings row relies on this session having country 1.
  beforeEach(async () => {
    // The empty sink keeps log output of the calls out of the test report.
    KivLog.setSink(() => {})
    await startSession()
  })
  // The sink is shared beyond this suite, so the empty one is taken out again after each test.
  afterEach(() => KivLog.setSink(null))

  it.each(rows)('%s', async (_name, call, method, path, body) => {
    // Capturing has to begin before the call, or the request would be gone before anything
    // recorded it.
    const sent = capture()
    // The result is not examined; awaiting it makes sure the request has been sent and that a
    // rejected call fails the test.
    await call()
    expectSent(sent, method, path, body)
  })

  it('getDriverSignSetting without a chosen country sends a null country', async () => {
    // Replaces the session from beforeEach, whose country would otherwise be sent as '1'.
    await startSession({ country: null })
    const sent = capture()
    await api.workTable.getDriverSignSetting()
    // Comparing the raw text tells a JSON null apart from both a missing key and the string
    // "null".
    expect(sent[0].body).toBe('{"countryId":null}')
  })

  // In the first code the space, slash, ampersand and equals sign become %20, %2F, %26 and %3D, so
  // the text after the ampersand cannot turn into a second parameter. In the second the percent
  // sign itself becomes %25; left alone, %69 would be decoded as the letter i and another code
  // would be looked up.
  it.each([
    ['a box code with separators', 'BX 12/7&barcode=1', 'barcode=BX%2012%2F7%26barcode%3D1'],
    ['a code with a percent sign', '35%69', 'barcode=35%2569'],
  ])('searchIMEIFromPurchase percent-encodes %s', async (_what, code, query) => {
    const sent = capture()
    await api.workTable.searchIMEIFromPurchase(code)
    // The target is compared in its encoded form, since decoding it first would hide a missing
    // escape.
    expect(sent[0].target).toBe(`/api/channel/channel/imeiPurchaseDetail?${query}`)
  })

  it('getBankTransferResp keeps a crafted collection id inside its query value', async () => {
    const sent = capture()
    await api.workTable.getBankTransferResp('1&collectionId=2')
    // The target has no host, and URL accepts only absolute addresses, hence the dummy one. getAll
    // returns every value under the name, so an unescaped ampersand would give two entries, '1'
    // and '2', instead of the single original string.
    expect(new URL(`http://x${sent[0].target}`).searchParams.getAll('collectionId')).toEqual([
      '1&collectionId=2',
    ])
  })
})
