/*
 * Checks how the cubit keeps a pick of retailers and saves it under a task rule, with the HTTP
 * replies mocked. A typical case serves a rule reply and a save reply, takes a cubit with two
 * picks, runs getTaskRuleList and compares the raw save bodies, the toasts and the offered
 * choices. Page effects are recorded instead of drawn, and the answer to a choice is queued before
 * the call. The recorder and the event bus are renewed before each test, so one test's toasts and
 * listeners don't reach the next.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { CheckHomeQuickVisitEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AddTaskCubit } from './add_task_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * The leading star matches any origin, so the handlers don't depend on the base address the API
 * client uses.
 */
const rulePath = '*/api/salesman/zupTaskRule/getOptionalTaskRule'
const savePath = '*/api/salesman/zupTask/saveVisitTask'
let effects = new RecordingPageEffects()
/**
 * A function and not a stored list, because "effects" is replaced before each test and a stored
 * list would belong to the old recorder.
 */
const toasts = () => effects.toasts
const offers = () => effects.dialogs.filter((dialog) => dialog.kind === 'choose')
const bean = (fields: Json) => StoreListBean.fromJson(fields as never)
/**
 * The third rule has no name on purpose, to show how a missing title is offered; n takes the first
 * n rules.
 */
const rules = (n: number) =>
  [
    { id: 3, ruleName: 'Daily retail visit' },
    { id: 4, ruleName: 'Stock check visit' },
    { id: 5 },
  ].slice(0, n)

/** Serves the rule list (an object, or the reply's text) and the save; keeps the raw save bodies. */
function serve(
  ruleReply: Json | string,
  saveReply: Json = { code: 1, msg: 'ok', data: [] },
): string[] {
  // Returned before a request is made and filled by the save handler later, so a test can read it
  // after the call; it stays empty when nothing was saved.
  const saves: string[] = []
  fixtureServer.use(
    http.get(rulePath, () =>
      typeof ruleReply === 'string'
        ? new HttpResponse(ruleReply, { headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(ruleReply),
    ),
    http.post(savePath, async ({ request }) => {
      // Kept as text, since parsing would round an id past 2^53 and hide the very error the
      // exact-id cases look for.
      saves.push(await request.text())
      return HttpResponse.json(saveReply)
    }),
  )
  return saves
}

function picked(): AddTaskCubit {
  const cubit = new AddTaskCubit(effects)
  cubit.setSelectList(bean({ id: 9, userId: 90, buyerName: 'Ada Phones' }), true)
  // This retailer has only an id, so the request has to fill in 0 for the user id and "" for the
  // name.
  cubit.setSelectList(bean({ id: 7 }), true)
  return cubit
}

/**
 * The buyer list that the two picks of picked() must produce, compared as text, so the order of
 * entries and of keys counts too.
 */
const order =
  '[{"buyerId":9,"buyerUserId":90,"buyerName":"Ada Phones"},{"buyerId":7,"buyerUserId":0,"buyerName":""}]'

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
  EventBusUtil.resetForTest()
})

afterEach(() => vi.restoreAllMocks())

describe('AddTaskCubit selection', () => {
  it('counts one retailer picked in two tabs once and unpicks it from either', () => {
    const cubit = new AddTaskCubit(effects)
    cubit.setSelectList(bean({ id: 9 }), true)
    // A new object with the same id, as another tab would deliver it: the pick has to match by id,
    // not by reference.
    cubit.setSelectList(bean({ id: 9 }), true)
    cubit.setSelectList(bean({ id: 7 }), true)
    expect(cubit.state.selection.map((r) => r.id)).toEqual([9, 7])
    cubit.setSelectList(bean({ id: 9 }), false)
    expect(cubit.state.selection.map((r) => r.id)).toEqual([7])
    expect(cubit.state.isPicked(bean({ id: 7 }))).toBe(true)
  })
})

describe('AddTaskCubit.getTaskRuleList', () => {
  it('asks for nothing with nothing picked', async () => {
    const saves = serve({ code: 1, msg: 'ok', data: rules(1) })
    await new AddTaskCubit(effects).getTaskRuleList()
    expect(toasts()).toEqual(['Please select'])
    expect(saves).toEqual([])
  })

  // With code 1 a null list is treated like an empty one, so both replies end in the same toast
  // and no save.
  it.each<[string, Json]>([
    ['no rules', { code: 1, msg: 'ok', data: [] }],
    ['a success without a list', { code: 1, msg: 'ok', data: null }],
  ])('saves nothing with %s', async (_name, reply) => {
    const saves = serve(reply)
    await picked().getTaskRuleList()
    expect(toasts()).toEqual(['There has not any task type now'])
    expect(saves).toEqual([])
  })

  it('toasts a failed rule request and keeps the pick', async () => {
    const saves = serve({ code: 120000, msg: 'No permission', data: null })
    const cubit = picked()
    await cubit.getTaskRuleList()
    expect(toasts()).toEqual(['No permission'])
    expect(saves).toEqual([])
    // The pick must survive the failure, so that the user can try again without choosing the
    // retailers anew.
    expect(cubit.state.selection).toHaveLength(2)
  })

  it('saves under the one rule at once, in pick order, then tells the task tab later and closes', async () => {
    const saves = serve({ code: 1, msg: 'ok', data: rules(1) })
    const heard: CheckHomeQuickVisitEvent[] = []
    EventBusUtil.instance.on(CheckHomeQuickVisitEvent, (e) => heard.push(e))
    const cubit = picked()
    // The cubit fires the event before it calls onSaved, yet nothing may have been heard at that
    // point, as the bus delivers later. A failed check in here rejects getTaskRuleList and so
    // fails the test.
    const onSaved = vi.fn(() => expect(heard).toEqual([]))
    cubit.onSaved = onSaved
    await cubit.getTaskRuleList()
    expect(offers()).toEqual([])
    expect(saves).toEqual([`{"ruleId":3,"buyerList":${order}}`])
    expect(onSaved).toHaveBeenCalledOnce()
    // Gives pending microtasks a turn, so that the event is delivered before "heard" is read.
    await Promise.resolve()
    expect(heard.map((e) => e.refresh)).toEqual([true])
  })

  it('lets the user choose among three rules in reply order, titled "Task"', async () => {
    const saves = serve({ code: 1, msg: 'ok', data: rules(3) })
    // Has to be queued before the call, which asks for the answer while it runs. Index 1 is the
    // second rule, hence the ruleId 4 in the saved body.
    effects.pick(1)
    const cubit = picked()
    cubit.onSaved = vi.fn()
    await cubit.getTaskRuleList()
    expect(offers().map((offer) => offer.content)).toEqual(['Task'])
    expect(offers()[0].items?.map((i) => [i.title, i.value, i.isSelected])).toEqual([
      ['Daily retail visit', 3, false],
      ['Stock check visit', 4, false],
      ['', 5, false],
    ])
    expect(cubit.onSaved).toHaveBeenCalledOnce()
    expect(saves).toEqual([`{"ruleId":4,"buyerList":${order}}`])
  })

  // 9007199254740993 is 2^53 + 1, which a double can't hold: it rounds to 9007199254740992. In the
  // second case that is the id of the other rule, so a rounded id would save under the wrong one.
  it.each([
    ['the one rule', '[{"id":9007199254740993}]', []],
    ['the chosen rule', '[{"id":9007199254740992},{"id":9007199254740993}]', [1]],
  ])('saves under %s by its exact id past 2^53', async (_case, list, picks) => {
    // The reply is put together as text, because the id written as a number literal would already
    // be rounded before it was sent.
    const saves = serve(`{"code":1,"msg":"ok","data":${list}}`)
    effects.pick(...picks)
    const cubit = picked()
    cubit.onSaved = vi.fn()
    await cubit.getTaskRuleList()
    expect(saves).toEqual([`{"ruleId":9007199254740993,"buyerList":${order}}`])
  })

  it('saves nothing when the choice is closed without a rule', async () => {
    const saves = serve({ code: 1, msg: 'ok', data: rules(3) })
    // Stands for a dialog closed without a choice: choose yields no item, so the cubit ends
    // without saving and the pick stays.
    effects.pick(undefined)
    const cubit = picked()
    cubit.onSaved = vi.fn()
    await cubit.getTaskRuleList()
    expect(offers()).toHaveLength(1)
    expect(saves).toEqual([])
    expect(cubit.onSaved).not.toHaveBeenCalled()
    expect(cubit.state.selection).toHaveLength(2)
  })

  it('keeps the page and the pick when the save fails', async () => {
    // Only the save fails here. saveVisitTask then toasts the message and returns before it fires
    // the event or calls onSaved.
    serve({ code: 1, msg: 'ok', data: rules(1) }, { code: 500100, msg: 'Task exists', data: null })
    const cubit = picked()
    cubit.onSaved = vi.fn()
    await cubit.getTaskRuleList()
    expect(cubit.onSaved).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['Task exists'])
    expect(cubit.state.selection).toHaveLength(2)
  })
})
