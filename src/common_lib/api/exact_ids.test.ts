/*
 * Guards ids too large for a plain number through their whole trip: read from a reply, held in a
 * record, and sent back in a body or an address. The first suite gathers the id fields of the
 * record types and feeds each one a large id. The next puts ids read from two records into request
 * bodies and compares the digits of the JSON text. The last covers ids that arrive as text.
 */
import { LosslessNumber, parseJson, stringifyJson } from '@/base_library/util/kiv_json'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import { pathValue } from './endpoint'
import { MainTask } from './model/task/main_task'
import { StoreListBean } from './model/store/store_list_bean'
import { ModelImeiReq } from './model/report/model_imei_req'
import { StockAnalysisModelImeiReq } from './model/report/stock_analysis_model_imei_req'
import { TargetAchievementReq } from './model/report/target_achievement_req'
import { SaveCustomTaskReq } from './parameter/save_custom_task_req'
import { SaveSubTaskReq } from './parameter/save_sub_task_req'
import { StoreRecordRequestBody } from './parameter/store_record_request_body'
import { SelectCouponRequestBody } from './parameter/select_coupon_request_body'
import { TaskPlanBuyerReq } from './parameter/task_plan_buyer_req'
import { TransferAuditReq } from './parameter/transfer_audit_req'
import { VisitPunchInRecordReq } from './parameter/visit_punch_in_record_req'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from '../../../scripts/record_codecs.mjs'
import { AfterSaleResult } from './model/after_sale/after_sale_result'
import { MessageList2 } from './model/message/message_list2'
import { idFromText, type FieldEntry } from './record'

type Declared = { typeName: string; entries: FieldEntry[] }

/** A key that names one id, or a list of them. */
const isIdKey = (key: string) => /^id$|(?:Id|ID|_id)(?:s|List|StrList)?$/.test(key)

/**
 * One more than 2^53 is the first whole number a double cannot hold: as a plain number it rounds
 * to 9007199254740992, so a lost digit shows at once.
 */
const past2To53 = '9007199254740993'

/** The digits a field holds after reading `value`; none for a field that takes no number. */
function digitsRead(entry: FieldEntry, value: unknown): string[] | undefined {
  let read: unknown
  try {
    // A strict rule may throw for a number, as a text field does; the catch turns that into "takes
    // no number" instead of failing the whole sweep.
    read = entry.rule.read(value as never, entry.key)
  } catch {
    return undefined
  }
  if (read === undefined || read === null) return undefined
  // Wrapping a single value in a list lets callers compare the first element for id fields and id
  // list fields alike.
  return (Array.isArray(read) ? read : [read]).map((element) => String(element))
}

describe('ids the back end sends', () => {
  // Filled by the hook below, after the test cases have been collected, so it cannot feed an
  // `it.each` table; one test loops over it instead.
  let idFields: { field: string; entry: FieldEntry }[] = []
  beforeAll(async () => {
    const { records } = await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()
    idFields = records.flatMap(({ typeName, entries }) =>
      entries
        .filter((entry) => isIdKey(entry.key))
        .map((entry) => ({ field: `${typeName}.${entry.key}`, entry })),
    )
  }, 120_000)

  it('keep every digit past 2^53, as one id or as a list of them', () => {
    // Without this floor, a gathering step that found nothing would let the test pass on an empty
    // list.
    expect(idFields.length).toBeGreaterThan(300)
    const plain = idFields.filter(({ entry }) => {
      const id = new LosslessNumber(past2To53)
      // Tries the id alone, then as a one-element list for fields that accept only lists. A field
      // that takes neither is left out of the result.
      const digits = digitsRead(entry, id) ?? digitsRead(entry, [id])
      return digits !== undefined && digits[0] !== past2To53
    })
    // Comparing names with an empty list makes a failure print each offending field as "Type.key".
    expect(plain.map(({ field }) => field)).toEqual([])
  })

  it.each([
    ['a submitted after-sale', () => AfterSaleResult.fromJson(json(`{"id":${past2To53}}`)).id],
    [
      'the after-sale of a message',
      () => MessageList2.fromJson(json(`{"refundId":${past2To53}}`)).refundId,
    ],
  ])('open %s by its exact id', (_case, read) => {
    expect(String(read())).toBe(past2To53)
  })
})

describe('ids sent back', () => {
  // Both records are read from JSON rather than built by hand, so the bodies below receive ids in
  // the form that reading really produces.
  const shop = StoreListBean.fromJson(json(`{"id":${past2To53},"userId":${past2To53}}`))
  const visit = MainTask.fromJson(json(`{"id":${past2To53},"comBuyerId":${past2To53}}`))

  it.each([
    [
      'a punch',
      () => new VisitPunchInRecordReq({ id: visit.id, comBuyerId: visit.comBuyerId }).toMap(),
    ],
    ['a saved sub-task', () => new SaveSubTaskReq({ id: visit.id }).toMap()],
    [
      'a planned shop',
      () => new TaskPlanBuyerReq({ buyerId: shop.id, buyerUserId: shop.userId }).toMap(),
    ],
    [
      'chosen coupons',
      () => new SelectCouponRequestBody({ selectCouponIds: [visit.id ?? 0] }).toMap(),
    ],
    ['audited transfers', () => new TransferAuditReq(2, '', [shop.id ?? 0]).toMap()],
    ["a commission's custom form", () => new SaveCustomTaskReq({ buyerId: shop.id }).toMap()],
    ["a retailer's visit log", () => new StoreRecordRequestBody({ comBuyerId: shop.id }).toMap()],
    ['a goal', () => new TargetAchievementReq({ mainRuleId: visit.id }).toMap()],
    ["a region's IMEIs", () => new ModelImeiReq({ salesRegionId: shop.id }).toMap()],
    [
      "a region's stock IMEIs",
      () => new StockAnalysisModelImeiReq({ salesRegionId: shop.id }).toMap(),
    ],
  ])('%s as the exact JSON number read', (_case, body) => {
    const sent = stringifyJson(body())
    // A number of its own, not a text: after a key, or in a list.
    expect(sent).toMatch(new RegExp(`[:[,]${past2To53}[,\\]}]`))
    // The match above is satisfied by one exact id, so this also catches a body where a second id
    // was rounded to the neighbouring double.
    expect(sent).not.toContain('9007199254740992')
  })

  // The last expectation uses `toBe`, so the held id must compare by value; two separate wrapper
  // objects with equal digits would not pass.
  it('in a web address and a page parameter in the same form', () => {
    expect(pathValue(shop.id)).toBe(past2To53)
    expect(RouteParameter.isId(shop.id)).toBe(true)
    expect(RouteParameter.isId(1.5)).toBe(false)
    // Read twice, the same id compares equal.
    expect(StoreListBean.fromJson(json(`{"id":${past2To53}}`)).id).toBe(shop.id)
  })
})

describe('ids held as text', () => {
  it.each([
    [` ${past2To53} `, BigInt(past2To53)],
    ['+12', 12],
    ['007', 7],
    ['1.5', undefined],
    ['12a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is the id %s', (text, id) => {
    // `toBe` also fixes the type: a small id such as "007" must be the number 7, not a bigint,
    // while the large one must be a bigint. Outer spaces, a plus sign and leading zeros are
    // accepted; a fraction, stray letters or empty text give undefined.
    expect(idFromText(text)).toBe(id)
  })
})

/**
 * A function declaration is hoisted, which the suite above needs because it calls this while the
 * file is still being set up. The cast only satisfies the `fromJson` signatures and checks nothing
 * at run time.
 */
function json(text: string) {
  return parseJson(text) as Parameters<typeof AfterSaleResult.fromJson>[0]
}
