/*
 * Checks how visits turn into audit list rows and how the audit records read and write JSON.
 * Visits are built from JSON text and passed to `TaskAudioViewModel`, either through its static
 * row builder or through a model that keeps rows across pages. The second group skips the model
 * and compares the records' written text, or the error they throw, directly.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { Imei } from '@/common_lib/api/model/audit/imei'
import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import { Product } from '@/common_lib/api/model/audit/product'
import { TaskAuditBDListResp } from '@/common_lib/api/model/audit/task_audit_bd_list_resp'
import { TaskItemViewIdentifier } from '@/common_lib/api/model/audit/task_item_view_identifier'
import { ZupAuditTitle } from '@/common_lib/api/model/audit/zup_audit_title'
import { ZupOrderTaskAuditVO } from '@/common_lib/api/model/audit/zup_order_task_audit_vo'
import { ZupSurveyTaskAuditVO } from '@/common_lib/api/model/audit/zup_survey_task_audit_vo'
import { ZupTaskAuditVO } from '@/common_lib/api/model/audit/zup_task_audit_vo'
import { ZupUploadTaskAuditVO } from '@/common_lib/api/model/audit/zup_upload_task_audit_vo'
import { TaskAudioViewModel } from './task_audio_view_model'

/**
 * `dataList` is raw JSON spliced into the visit, so a case can hold entries that the typed model
 * would not let it build, such as a kind sent as text.
 */
const visit = (dataList: string): ZupTaskAuditVO =>
  ZupTaskAuditVO.fromJson(
    parseJson(
      `{"id":1,"buyerName":"Ada Phones","date":"2024-06-01 10:00:00","dataList":${dataList}}`,
    ) as JsonMap,
  )

/**
 * The static builder needs no model, so these cases share no rows with each other.
 */
const rowsOf = (dataList: string) => TaskAudioViewModel.rowsOf(visit(dataList))

describe('TaskAudioViewModel', () => {
  // An empty `dataList` still yields the title, which takes the shop and date from the visit
  // itself.
  it('starts each visit with its title row', () => {
    const [title] = rowsOf('[]')
    expect(title.kind).toBe(TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_TITLE)
    expect(title.record).toBeInstanceOf(ZupAuditTitle)
    expect(title.record.toJson()).toMatchObject({
      buyerName: 'Ada Phones',
      date: '2024-06-01 10:00:00',
    })
  })

  // The leading comma skips the title at index 0. The count goes in as the text "2" and must come
  // out as the number 2.
  it('reads kind 5 as a stock report record', () => {
    const [, row] = rowsOf('[{"uiType":5,"data":{"products":[{"name":"A10","count":"2"}]}}]')
    expect(row.kind).toBe(TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_STOCK_REPORT)
    expect(row.record).toBeInstanceOf(ZupSurveyTaskAuditVO)
    expect((row.record as ZupSurveyTaskAuditVO).products?.[0].count).toBe(2)
  })

  // Each entry stands alone in its visit. A kind that has no reader, the title kind included, is
  // dropped silently, and so is a readable kind whose data is null.
  it.each([
    ['an unknown kind', '{"uiType":12,"data":{}}'],
    ['a kind sent as text', '{"uiType":"5","data":{}}'],
    ['a missing kind', '{"data":{}}'],
    ['the title kind', '{"uiType":100,"data":{}}'],
    ['the kind "none"', '{"uiType":"none","data":{}}'],
    ['kind 42', '{"uiType":42,"data":{}}'],
    ['no data', '{"uiType":5,"data":null}'],
  ])('gives no row for %s', (_name, entry) => {
    // The one remaining row is the title.
    expect(rowsOf(`[${entry}]`)).toHaveLength(1)
  })

  // Positions follow the raw entry list, skipped entries included. With a null in the middle of
  // three, the outer two stay at positions 0 and 2 and give 1 and 2. With a null first of two, the
  // survivor is at position 1 and gives 2, not the 3 of a lone entry.
  it.each<[string, string, number[]]>([
    [
      'three readable entries',
      '[{"uiType":1,"data":{}},{"uiType":3,"data":{}},{"uiType":9,"data":{}}]',
      [1, 0, 2],
    ],
    ['one entry', '[{"uiType":7,"data":{"indexType":0}}]', [3]],
    [
      'a null data between two',
      '[{"uiType":1,"data":{}},{"uiType":3,"data":null},{"uiType":9,"data":{}}]',
      [1, 2],
    ],
    ['a null data first', '[{"uiType":1,"data":null},{"uiType":3,"data":{}}]', [2]],
    ['a second of no kind', '[{"uiType":4,"data":{}},{"uiType":"none","data":{}}]', [1]],
  ])('positions of %s', (_name, entries, expected) => {
    // The title row is cut off first, since it takes no part in the positions.
    const types = rowsOf(entries)
      .slice(1)
      .map((row) => row.record.indexType)
    expect(types).toEqual(expected)
  })

  it('appends the rows of a further page', () => {
    const model = new TaskAudioViewModel()
    model.reset([visit('[{"uiType":1,"data":{}}]')])
    // A visit without entries adds just its title, so the third row shows that the first page's
    // two rows were kept.
    model.append([visit('[]')])
    expect(model.rows.map((r) => r.kind)).toEqual([
      TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_TITLE,
      TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_CUSTOM,
      TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_TITLE,
    ])
    // A reset clears before it appends, so an empty first page leaves nothing behind.
    model.reset([])
    expect(model.rows).toHaveLength(0)
  })

  // Unlike an unreadable kind, a wrong member type is not skipped: the error leaves the row
  // builder and the visit gives no rows at all.
  it('fails on a member record of the wrong shape', () => {
    expect(() => rowsOf('[{"uiType":5,"data":{"products":[{"isHaveStock":"yes"}]}}]')).toThrow(
      TypeError,
    )
  })
})

describe('audit records', () => {
  const read = (text: string) => parseJson(text) as JsonMap

  // The records are compared as text, which also fixes the key order and the rule that unset
  // fields are written as null. Integer ids may turn into text on the way: `subTaskId` 9 is
  // written as "9", and `userId` 7 as "7".
  it.each<[string, JsonMap, string]>([
    [
      'the title: eight base keys, then shop and date',
      new ZupAuditTitle({ buyerName: 'Ada', date: 'd' }).toJson(),
      '{"type":null,"auditStatus":null,"subTaskId":null,"subTaskName":null,"auditName":null,' +
        '"auditRemark":null,"indexType":null,"itemType":null,"buyerName":"Ada","date":"d"}',
    ],
    [
      'the misspelt position key',
      TaskAuditBDListResp.fromJson(read('{"postion":"Lead"}')).toJson(),
      '{"userId":null,"userName":null,"salesmanId":null,"salesmanName":null,"dept":null,' +
        '"postion":"Lead","headImg":null}',
    ],
    [
      'the misspelt serials key',
      Imei.fromJson(read('{"iemi":["35"]}')).toJson(),
      '{"imeiTitle":null,"iemi":["35"]}',
    ],
    [
      'the next staff member, integers as text',
      NextStaffTemp.of(
        TaskAuditBDListResp.fromJson(read('{"userId":7,"salesmanName":"Bola"}')),
      ).toJson(),
      '{"userId":"7","salesmanName":"Bola"}',
    ],
    [
      'an upload with its nested serials',
      ZupUploadTaskAuditVO.fromJson(
        read('{"subTaskId":9,"imeiList":[{"iemi":["1"]}],"pics":["p"]}'),
      ).toJson(),
      '{"type":null,"auditStatus":null,"subTaskId":"9","subTaskName":null,"auditName":null,' +
        '"auditRemark":null,"indexType":null,"itemType":null,"imeiList":[{"imeiTitle":null,"iemi":["1"]}],"pics":["p"]}',
    ],
  ])('writes %s', (_name, json, expected) => {
    expect(stringifyJson(json)).toBe(expected)
  })

  // Here 0 means yes. A null must stay apart from 0, so a plain falsy test on the flag would break
  // the third case.
  it.each<[string, string, boolean]>([
    ['0', '{"firstFlag":0}', true],
    ['1', '{"firstFlag":1}', false],
    ['null', '{"firstFlag":null}', false],
  ])('an order with firstFlag %s is a first order: %s', (_name, json, expected) => {
    expect(ZupOrderTaskAuditVO.fromJson(read(json)).isFirstOrder).toBe(expected)
  })

  // Each case is a function, so the error is thrown inside `expect` and not while the table is
  // built. The number 35 is refused as a serial, although an integer `subTaskId` is accepted as
  // text.
  it.each([
    ['a stock mark sent as text', () => Product.fromJson(read('{"isHaveStock":"true"}'))],
    ['photos that are no list', () => ZupSurveyTaskAuditVO.fromJson(read('{"pics":"a.png"}'))],
    ['a serial that is a number', () => Imei.fromJson(read('{"iemi":[35]}'))],
  ])('refuses %s', (_name, run) => {
    expect(run).toThrow(TypeError)
  })
})
