/*
 * Checks the routing functions as plain data: a case builds a task from partial JSON, hands it
 * over with a retailer and compares the route object that comes back, so no page is opened.
 * Routine sub-tasks share `context`, which a case spreads and overrides where it needs another
 * value; commission tasks take the retailer as separate arguments. The middle group crosses both
 * kinds to check that ids survive the conversion from text to number.
 */
import { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import {
  commissionFormRoute,
  commissionTaskRoute,
  routineTaskRoute,
  stockListRoute,
} from './task_routing'

/**
 * The cast lets a case give just the fields its rule reads; the route's own defaults then stand in
 * for the rest.
 */
const sub = (json: object) => ZupVisitSubTaskVO.fromJson(json as never)
const task = (json: object) => CommissionTaskType.fromJson(json as never)
/**
 * Ids are text here, while most pages take them converted: '55' arrives as 55.
 */
const context = {
  buyerName: 'Bello Mobile',
  buyerId: '55',
  buyerUserId: '601',
  arriveStatus: 0,
  mainTaskId: 9001,
  statusArriveStatus: 0,
}
/**
 * Folds a route to one word: the page name for a page, else the kind. So 'address' in the table
 * below is a step left to the calling page, and undefined means no route.
 */
const nameOf = (route: ReturnType<typeof routineTaskRoute>) =>
  route?.kind === 'page' ? route.name : route?.kind

describe('routine sub-task routing', () => {
  // Types 7 and 9 open their record page just when `isComplete` is true; the row for 9 without the
  // field shows that absent counts as unfinished. Type 8 and a missing type both fall to the
  // default case.
  it.each([
    [{ subRuleType: 1 }, 'takePhotoOfStore'],
    [{ subRuleType: 2 }, 'checkGoodsDisplay'],
    [{ subRuleType: 3 }, 'reportStockListPage'],
    [{ subRuleType: 4 }, 'summaryOfFeedBack'],
    [{ subRuleType: 5 }, 'address'],
    [{ subRuleType: 6 }, 'customFormPage'],
    [{ subRuleType: 7, isComplete: true }, 'salesUploadRecordInfoPage'],
    [{ subRuleType: 7, isComplete: false }, 'salesUploadSavePage'],
    [{ subRuleType: 9, isComplete: true }, 'uploadStockRecordPage'],
    [{ subRuleType: 9 }, 'uploadStockSavePage'],
    [{ subRuleType: 8 }, undefined],
    [{}, undefined],
  ])('%j opens %s', (json, name) => {
    expect(nameOf(routineTaskRoute(sub(json), context))).toBe(name)
  })

  it('hands the custom form its rules, saved answers and mode', () => {
    const route = routineTaskRoute(
      sub({ id: 9103, subRuleType: 6, subRuleName: 'Display survey', customForms: '[]' }),
      { ...context, arriveStatus: 1 },
    )
    // Full equality also pins what is easy to lose: `buyerId` stays text for this page, and the
    // `subTaskValue` missing from the JSON becomes an empty string.
    expect(route).toEqual({
      kind: 'page',
      name: 'customFormPage',
      args: {
        type: 1,
        arriveStatus: 1,
        buyerId: '55',
        buyerName: 'Bello Mobile',
        taskId: 9103,
        subTaskValue: '',
        customForms: '[]',
        subRuleName: 'Display survey',
        isFromCommission: false,
      },
    })
  })

  it('gives the stock count the visit and the retailer, and 0 for a retailer that is no number', () => {
    // 'x' has no number to convert to, so `buyerId` falls back to 0. `buyerUserId` is a constant 0
    // on this page, although the context holds '601'.
    const route = routineTaskRoute(sub({ id: 4, subRuleType: 3 }), { ...context, buyerId: 'x' })
    expect(route?.kind === 'page' && route.args).toMatchObject({
      mainTaskId: 9001,
      subTaskId: 4,
      buyerId: 0,
      buyerUserId: 0,
      isFromCommission: false,
    })
  })
})

describe("a task route's retailer", () => {
  // This is 2^53 + 1, the first whole number a double can't hold: a plain `Number` would give
  // 9007199254740992, and the last digit would differ.
  const far = '9007199254740993'
  const farContext = { ...context, buyerId: far, buyerUserId: far }
  // A route that is no page gives an empty object, whose ids then print as "undefined" and fail
  // the comparison.
  const argsOf = (route: ReturnType<typeof routineTaskRoute>) =>
    (route?.kind === 'page' ? route.args : {}) as { buyerId?: unknown; buyerUserId?: unknown }

  // The last column names the ids to check. Stock lists are checked for `buyerId` alone because
  // their `buyerUserId` is fixed at 0.
  it.each([
    ['a stock count', () => routineTaskRoute(sub({ subRuleType: 3 }), farContext), ['buyerId']],
    ['a sales upload', () => routineTaskRoute(sub({ subRuleType: 7 }), farContext), ['buyerId']],
    [
      'a stock upload',
      () => routineTaskRoute(sub({ subRuleType: 9 }), farContext),
      ['buyerId', 'buyerUserId'],
    ],
    [
      "a commission's sales upload",
      () => commissionTaskRoute(task({ relationBusinessObject: 10 }), 'Bello Mobile', far, far),
      ['buyerId'],
    ],
    [
      "a commission's stock upload",
      () => commissionTaskRoute(task({ relationBusinessObject: 12 }), 'Bello Mobile', far, far),
      ['buyerId', 'buyerUserId'],
    ],
    ["a commission's stock list", () => stockListRoute(task({}), 'Bello Mobile', far), ['buyerId']],
  ] as const)('%s keeps every digit of its ids past 2^53', (_case, route, keys) => {
    const args = argsOf(route())
    // Comparing as text checks the digits without fixing the type that carries them.
    expect(keys.map((key) => String(args[key]))).toEqual(keys.map(() => far))
  })
})

describe('commission task routing', () => {
  // For object 9 the codes are tried in the order 4, 5, 6, whatever their order in the text: '5,4'
  // gives the page of 4. In 'x,6' the piece 'x' is dropped and 6 still counts; no known code, or
  // no text, ends in the mismatch.
  it.each([
    [{ relationBusinessObject: 6 }, { kind: 'form' }],
    [{ relationBusinessObject: 7 }, { kind: 'web', page: 'productPromotion' }],
    [{ relationBusinessObject: 8 }, { kind: 'storeForm' }],
    [
      { relationBusinessObject: 9, relationBusinessAction: '5,4' },
      { kind: 'web', page: 'orderProductPromotion' },
    ],
    [
      { relationBusinessObject: 9, relationBusinessAction: '5' },
      { kind: 'web', page: 'scannerProductPromotion' },
    ],
    [{ relationBusinessObject: 9, relationBusinessAction: 'x,6' }, { kind: 'stockList' }],
    [{ relationBusinessObject: 9, relationBusinessAction: '1,2' }, { kind: 'typeMismatch' }],
    [{ relationBusinessObject: 9 }, { kind: 'typeMismatch' }],
    [{ relationBusinessObject: 11 }, { kind: 'stockList' }],
    [
      { relationBusinessObject: 12, jumpScanType: 1 },
      { kind: 'web', page: 'scannerProductPromotion' },
    ],
    [{ relationBusinessObject: 13 }, undefined],
  ])('%j leads to %j', (json, route) => {
    expect(commissionTaskRoute(task(json), 'Bello Mobile', '55', '601')).toEqual(route)
  })

  // Both pages are shared with routine sub-tasks, which send `fromType` 2; a commission sends 3.
  it.each([
    [10, 'salesUploadSavePage', { subTaskName: 'Sell-out', buyerId: 55, fromType: 3 }],
    [
      12,
      'uploadStockSavePage',
      { type: 1, buyerId: 55, buyerUserId: 601, subTaskName: 'Sell-out', fromType: 3 },
    ],
  ])('object %s opens %s', (object, name, args) => {
    const route = commissionTaskRoute(
      task({ relationBusinessObject: object, taskName: 'Sell-out' }),
      'Bello Mobile',
      '55',
      '601',
    )
    expect(route?.kind === 'page' && route.name).toBe(name)
    expect(route?.kind === 'page' && route.args).toMatchObject(args)
  })

  it('opens the stock list and the form as commission pages', () => {
    // The task's id 31 becomes `mainTaskId` for the stock list but `taskId` for the form.
    const reward = task({ id: 31, taskName: 'Stock up' })
    expect(stockListRoute(reward, 'Bello Mobile', '55')).toMatchObject({
      name: 'reportStockListPage',
      args: {
        mainTaskId: 31,
        arriveStatus: 0,
        subTaskId: 0,
        subTaskValue: '',
        isFromCommission: true,
      },
    })
    // Undefined rules reach the page as an empty string.
    expect(commissionFormRoute(reward, undefined, 3, '55', 'Bello Mobile')).toMatchObject({
      name: 'customFormPage',
      args: {
        type: 2,
        arriveStatus: 3,
        taskId: 31,
        customForms: '',
        subTaskValue: '',
        isFromCommission: true,
      },
    })
  })
})
