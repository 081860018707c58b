import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { DriverCarBatchVO } from './driver_car_batch_vo'
import { DriverCarPackageListVO } from './driver_car_package_list_vo'
import { DeliverCarBatchDetailVO } from './deliver_car_batch_detail_vo'

beforeAll(() => JsonConvertUtil.prepare('DriverCarPackageListVO'))
beforeEach(() => KivLog.setSink(() => {}))
afterEach(() => KivLog.setSink(null))

const payload = (type: string, json: string) => JsonConvertUtil.fromJsonAsT(type, parseJson(json))

describe('delivery reply records', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a location count given as text', () => batch('{"receiverCount":"7"}').receiverCount, 7],
    [
      'a location count given as 7.0',
      () => batch('{"receiverCount":7.0}').receiverCount,
      undefined,
    ],
    [
      'an amount given as the integer 12',
      () => batch('{"collectionAmount":12}').collectionAmount,
      12,
    ],
    [
      'an amount given as the empty text',
      () => batch('{"collectionAmount":""}').collectionAmount,
      undefined,
    ],
    ['a loading number given as a number', () => batch('{"carBatchNo":12}').carBatchNo, '12'],
    ['a distance given as text', () => delivery('{"distance":"2.50"}').distance, 2.5],
    [
      'a position given as a number',
      () => delivery('{"receiverLocationLat":6.5}').receiverLocationLat,
      '6.5',
    ],
  ])('%s', (_what, read, value) => {
    expect(read()).toBe(value)
  })

  it('keep a missing list of deliveries absent, an empty one empty, and ignore unknown keys', () => {
    const missing = payload('DriverCarPackageListVO', '{"carBatchNo":"CB-1","extra":[1]}')
    expect(missing).toBeInstanceOf(DriverCarPackageListVO)
    expect((missing as DriverCarPackageListVO).buyerReceiveOrderList).toBeUndefined()
    const empty = payload('DriverCarPackageListVO', '{"buyerReceiveOrderList":[]}')
    expect((empty as DriverCarPackageListVO).buyerReceiveOrderList).toEqual([])
  })

  it.each([
    ['DeliverCollectionStatVO', 'a text focus flag', '{"collectionItemVOS":[{"hasFocus":"true"}]}'],
    ['BankTransferResp', 'a number among the vouchers', '{"voucherList":["v/1.png",2]}'],
    ['BankTransferResp', 'vouchers given as an object', '{"voucherList":{"0":"v/1.png"}}'],
    ['DriverCarPackageListVO', 'a delivery that is no object', '{"buyerReceiveOrderList":[7]}'],
  ])('a %s with %s is not read at all', (type, _what, json) => {
    expect(payload(type, '{}')).toBeDefined()
    expect(payload(type, json)).toBeUndefined()
  })

  it('write their keys back in order, numbers as text and whole reals with a fraction', () => {
    const json = batch('{"collectionAmount":1500,"receiverCount":3,"status":"1"}').toJson()
    expect(Object.keys(json)).toEqual([
      'carBatchNo',
      'shipDate',
      'receiverCount',
      'driverName',
      'cashierName',
      'collectionAmount',
      'signedAmount',
      'status',
      'deliverNo',
      'lvTransferStatus',
    ])
    expect(json).toMatchObject({ receiverCount: '3', collectionAmount: '1500.0', status: '1' })
  })
})

function batch(json: string): DriverCarBatchVO {
  return DriverCarBatchVO.fromJson(parseJson(json) as JsonMap)
}

function delivery(json: string): DeliverCarBatchDetailVO {
  return DeliverCarBatchDetailVO.fromJson(parseJson(json) as JsonMap)
}
