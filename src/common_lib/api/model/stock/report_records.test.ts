/*
 * Pins how the stock and scan report records read and write JSON: a scalar that does not fit reads
 * as none, a list element that is no object is refused, and writing leaves no key out. Most inputs
 * start as JSON text and pass through `read`, so the records meet the values the project's own
 * parser produces. Tables hold the single cases, one round trip covers a report with products and
 * devices nested in it, and a last table checks the map of a configuration query.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { IsCanInputImeiReq } from '@/common_lib/api/parameter/is_can_input_imei_req'
import { InnerScannedList } from '../store/inner_scanned_list'
import { ScannedShopList } from '../store/scanned_shop_list'
import { ImeiInner } from './imei_inner'
import { SalesReportDetailVO } from './sales_report_detail_vo'
import { SalesReportProductDTO } from './sales_report_product_dto'
import { SalesUploadHistoryItem } from './sales_upload_history_item'
import { SalesUploadScanImeiBean } from './sales_upload_scan_imei_bean'
import { UploadStockRecordBean } from './upload_stock_record_bean'

/**
 * The cast checks nothing, so the text handed in must hold a JSON object.
 */
const read = (text: string) => parseJson(text) as JsonMap

describe('sales, stock and scan report records', () => {
  // Each value is a function, so the reading runs inside its own test and a throw fails that row
  // alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a scan reply without a count has none',
      () => SalesUploadScanImeiBean.fromJson(read('{}')).skuCount,
      undefined,
    ],
    [
      'a quantity that is no number reads as none',
      () => SalesReportProductDTO.fromJson(read('{"productQty":"x"}')).productQty,
      undefined,
    ],
    [
      'a report without products has no list',
      () => SalesReportDetailVO.fromJson(read('{}')).salesReportProducts,
      undefined,
    ],
    [
      'scan counts sent as text are read',
      () => InnerScannedList.fromJson(read('{"successQty":"3"}')).successQty,
      3,
    ],
    [
      'scan counts with a fraction read as none',
      () => InnerScannedList.fromJson(read('{"successQty":3.5}')).successQty,
      undefined,
    ],
    [
      'an upload status sent as text is read',
      () => UploadStockRecordBean.fromJson(read('{"uploadStatus":"1"}')).uploadStatus,
      1,
    ],
    [
      'a shop without scans has no list',
      () => ScannedShopList.fromJson(read('{"scanMachineVOS":null}')).scanMachineVOS,
      undefined,
    ],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected)
  })

  // The number is the count of fields in the record's table, so adding a field there means raising
  // it here. ScannedShopList has four fields, hence 4.
  it.each<[string, JsonMap, number]>([
    ['SalesUploadHistoryItem', new SalesUploadHistoryItem().toJson(), 6],
    ['SalesUploadScanImeiBean', new SalesUploadScanImeiBean().toJson(), 8],
    ['ImeiInner', new ImeiInner().toJson(), 13],
    ['SalesReportProductDTO', new SalesReportProductDTO().toJson(), 9],
    ['SalesReportDetailVO', new SalesReportDetailVO().toJson(), 9],
    ['UploadStockRecordBean', new UploadStockRecordBean().toJson(), 11],
    [
      'InnerScannedList read from its name alone',
      InnerScannedList.fromJson(read('{"gmName":"A10"}')).toJson(),
      7,
    ],
    ['ScannedShopList', new ScannedShopList().toJson(), 4],
  ])('%s writes every key, unset ones as null', (_name, json, keys) => {
    expect(Object.keys(json)).toHaveLength(keys)
    // One filled key is allowed for the InnerScannedList row, which carries gmName; the other rows
    // start from records with nothing set.
    expect(Object.values(json).filter((v) => v !== null).length).toBeLessThanOrEqual(1)
  })

  it('writes a nested report with integers as text and reads it back alike', () => {
    const text =
      '{"comBuyerId":12,"salesReportProducts":[{"productQty":"3","machineTypeId":8,"imeiList":[{"scanImei":"35"}]}]}'
    const first = stringifyJson(SalesReportDetailVO.fromJson(read(text)).toJson())
    // comBuyerId is a text field, so the number 12 is already the text 12 after reading.
    expect(first).toContain('"comBuyerId":"12"')
    // machineTypeId and productQty are integer fields and still come out as texts. The unset
    // romRam and color between them also pin the key order, which follows the field table.
    expect(first).toContain('"machineTypeId":"8","romRam":null,"color":null,"productQty":"3"')
    // The second pass is compared with the first output, not with the input, because the first
    // writing adds the null keys and quotes the numbers.
    expect(stringifyJson(SalesReportDetailVO.fromJson(read(first)).toJson())).toBe(first)
  })

  it.each<[string, IsCanInputImeiReq, JsonMap]>([
    [
      'without a name sends an empty name',
      new IsCanInputImeiReq(undefined, 1),
      { name: '', type: 1 },
    ],
    ['the share domain', new IsCanInputImeiReq('domain_name', 5), { name: 'domain_name', type: 5 }],
  ])('the configuration query %s', (_name, req, expected) => {
    // Here type stays a number, whereas a record's toJson would write an integer as text.
    expect(req.toMap()).toEqual(expected)
  })

  it('refuses scans that are no objects', () => {
    // The call is wrapped in an arrow so that expect can catch the throw. A null list is accepted
    // in the table above; a list holding 1 is not.
    expect(() => ScannedShopList.fromJson(read('{"scanMachineVOS":[1]}'))).toThrow(TypeError)
  })
})
