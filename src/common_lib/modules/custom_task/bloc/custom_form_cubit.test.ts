/*
 * Drives the form cubit from rules to finished save, with the four save endpoints replaced by
 * spies and the page's toasts recorded. The cases pin down which endpoint a form type and a scan
 * control lead to, what the request carries, and what the user is told. Others cover repeated taps
 * and the photos that are queued in the database. Effects and the signed-in user are set anew
 * before each test, and the spies are undone after it.
 */
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { CustomFormCubit, type CustomFormEntry } from './custom_form_cubit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

beforeAll(async () => {
  await S.load('en')
})

/**
 * One field is enough: a cubit without fields answers false before it reaches any endpoint. The
 * entries handed to a submit need not match this rule.
 */
const rules = JSON.stringify([{ id: 1, name: 'Comment', formType: 'text' }])
const entry = (formType: string, value: object): CustomFormEntry => ({
  formType,
  value: new CustomFormSaveReq(value),
})
/**
 * The poster code sits before the line feed, with a trailing space that the cut must leave in
 * place.
 */
const scan = entry('Scancode', {
  name: 'Code',
  data: 'https://q',
  qrCodeData: 'P-1 \nRetailer: 3/Bello',
})
const text = entry('text', { id: '1', name: 'Comment', data: 'ok' })
/**
 * Called without an id, it gives a successful reply whose task detail id is missing, the case in
 * which no photo may be queued.
 */
const ok = (taskDetailId?: number) =>
  new KivHttpBaseResponse(
    1,
    'done',
    TaskStatusResp.fromJson({ taskDetailId: taskDetailId ?? null }),
  )

const endpoints = [
  'saveSubTask',
  'bindScanCodeToRetailer',
  'saveCustomTask',
  'bindScanCodeToRetailerFromCommission',
] as const

/**
 * Replaces all four endpoints with the same reply, so a test can also prove that the other three
 * were not called.
 */
function spies(reply = ok()) {
  return Object.fromEntries(
    endpoints.map((name) => [name, vi.spyOn(api.task, name).mockResolvedValue(reply)]),
  ) as Record<(typeof endpoints)[number], ReturnType<typeof vi.fn>>
}

let effects: RecordingPageEffects

/**
 * Runs initData first, because the type chosen there selects the request and the fields it emits
 * let a submit through.
 */
function cubitOf(type: number) {
  const cubit = new CustomFormCubit(effects)
  cubit.initData(type, '', rules)
  return cubit
}

describe('CustomFormCubit', () => {
  beforeEach(() => {
    effects = new RecordingPageEffects()
    // The two ids differ on purpose: the expected salesmanId of 77 shows that the request takes id
    // and not userId.
    UserManager.instance.user = UserModel.fromJson({ id: 77, userId: 5001 })
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['no rules', ''],
    ['rules that are no JSON', '[{'],
  ])('%s show "data is empty" and no fields', (_, customForms) => {
    const cubit = new CustomFormCubit(effects)
    cubit.initData(1, '', customForms)
    expect(effects.toasts).toContain('data is empty,please try again later')
    expect(cubit.state.fields).toEqual([])
  })

  // Type 1 with a scan sends the text before the line feed, "P-1 ". Type 2 with a scan sends an
  // empty qrcode, and without one a null.
  it.each([
    [1, [text], 'saveSubTask', { id: 9, isComplete: 1, qrcode: '', buyerId: 3 }],
    [1, [text, scan], 'bindScanCodeToRetailer', { id: 9, qrcode: 'P-1 ', buyerId: 3 }],
    [2, [text], 'saveCustomTask', { taskId: 9, salesmanId: 77, buyerId: 3, qrcode: null }],
    [
      2,
      [scan, text],
      'bindScanCodeToRetailerFromCommission',
      { taskId: 9, salesmanId: 77, qrcode: '' },
    ],
  ] as const)('type %s with %# sends through %s', async (type, entries, endpoint, expected) => {
    const api = spies()
    const fired = vi.fn()
    EventBusUtil.instance.on(ProcessDataRefreshEvent, fired)
    const saved = await cubitOf(type).validAndSubmitData([...entries], {
      buyerId: '3',
      taskId: 9,
      isFromCommission: type === 2,
    })
    expect(saved).toBe(true)
    // Exactly one endpoint gets the save, once; a scan form must not also go through the plain
    // save.
    for (const name of endpoints) expect(api[name]).toHaveBeenCalledTimes(name === endpoint ? 1 : 0)
    const sent = (api[endpoint].mock.calls[0][0] as { toMap(): Record<string, unknown> }).toMap()
    expect(sent).toMatchObject(expected)
    const values = JSON.parse(String(sent.subTaskValue ?? sent.customFormsValue)) as object[]
    // Values keep the order of the entries, so the text is looked up by its index: 1 in the row
    // that puts the scan first. Properties that were left out are written as null.
    expect(values[entries.indexOf(text)]).toEqual({
      id: '1',
      name: 'Comment',
      otherData: null,
      qrCodeData: null,
      data: 'ok',
    })
    expect(effects.toasts).toContain('Submitted Successfully')
    // Lets pending microtasks run, so that a listener called just after the event is fired is
    // counted too.
    await Promise.resolve()
    expect(fired).toHaveBeenCalledOnce()
  })

  it.each([
    [1, [text], 'saveSubTask'],
    [1, [text, scan], 'bindScanCodeToRetailer'],
    [2, [text], 'saveCustomTask'],
  ] as const)(
    'type %s with %# saves for a retailer past 2^53 by every digit',
    async (type, entries, endpoint) => {
      const api = spies()
      // This is 2^53 + 1, which a double cannot hold: a detour through Number would give
      // 9007199254740992 and name another retailer.
      const far = '9007199254740993'
      await cubitOf(type).validAndSubmitData([...entries], {
        buyerId: far,
        taskId: 9,
        isFromCommission: type === 2,
      })
      const sent = api[endpoint].mock.calls[0][0] as { toMap(): JsonMap }
      // The closing comma or brace proves that the number ends there, and the missing quotes that
      // it is sent as a number and not as text.
      expect(stringifyJson(sent.toMap())).toMatch(new RegExp(`"buyerId":${far}[,}]`))
    },
  )

  it('a refused save shows the message and reports no success', async () => {
    spies(KivHttpBaseResponse.failure(0, 'refused'))
    const cubit = cubitOf(1)
    // A buyer id that is no number does not stop the request; the refusal comes from the reply's
    // code 0.
    expect(
      await cubit.validAndSubmitData([text], { buyerId: 'x', taskId: 9, isFromCommission: false }),
    ).toBe(false)
    expect(effects.toasts).toContain('refused')
    expect(cubit.state.saving).toBe(false)
  })

  it('the second tap of a double tap on a refused save sends and tells nothing', async () => {
    const api = spies(KivHttpBaseResponse.failure(0, 'refused'))
    const cubit = cubitOf(1)
    const submit = { buyerId: '3', taskId: 9, isFromCommission: false }
    tapsAtOneInstant()
    expect(await cubit.validAndSubmitData([text], submit)).toBe(false)
    // The first save has already finished here, so the saving state cannot be what holds this call
    // back.
    expect(await cubit.validAndSubmitData([text], submit)).toBe(false)
    expect(api.saveSubTask).toHaveBeenCalledOnce()
    // An exact list, so a second message from the ignored tap would fail the test.
    expect(effects.toasts).toEqual(['refused'])
  })

  it('a second Submit while saving sends nothing', async () => {
    const api = spies()
    const cubit = cubitOf(1)
    // Not awaited, so the save is still under way when the second call comes.
    const first = cubit.validAndSubmitData([text], {
      buyerId: '3',
      taskId: 9,
      isFromCommission: false,
    })
    expect(
      await cubit.validAndSubmitData([text], { buyerId: '3', taskId: 9, isFromCommission: false }),
    ).toBe(false)
    await first
    expect(api.saveSubTask).toHaveBeenCalledOnce()
  })

  // The poster value mixes two local names with one web address, and the text value merely looks
  // like a photo name. Only the control kind and the kind of reference may decide what is queued.
  const photos = [
    entry('pic', { name: 'Shelf', data: '-watermark-1.jpg' }),
    entry('BrandPOSM', { name: 'Poster', data: 'a-b-2.jpg,https://h/x-y-z.jpg,a-b-3.jpg' }),
    entry('text', { name: 'Comment', data: 'c-d-e.jpg' }),
  ]
  // The first row queues one name from "pic" and two from "BrandPOSM". The last has a task detail
  // id as well, but type 1 never queues photos.
  it.each([
    ['a saved commission form', ok(41), true, ['-watermark-1.jpg', 'a-b-2.jpg', 'a-b-3.jpg']],
    ['a refused one', KivHttpBaseResponse.failure<TaskStatusResp>(0, 'no'), true, []],
    ['one without a task detail', ok(), true, []],
    ['a visit form', ok(41), false, []],
  ])('%s queues its local photos: %#', async (_, reply, fromCommission, queued) => {
    spies(reply)
    const insert = vi.spyOn(DatabaseManager.instance, 'insert').mockResolvedValue()
    await cubitOf(fromCommission ? 2 : 1).validAndSubmitData(photos, {
      buyerId: '3',
      taskId: 9,
      isFromCommission: fromCommission,
    })
    // Flattens the models of all inserts; when insert was never called the list is empty, which is
    // what the last three rows expect.
    const models = insert.mock.calls.flatMap((call) => call[0])
    expect(models.map((model) => model.localPath)).toEqual(queued)
    expect(
      models.every((m) => m.visitImgType === 100 && m.taskId === 41 && m.pickImgType === 1),
    ).toBe(true)
  })
})
