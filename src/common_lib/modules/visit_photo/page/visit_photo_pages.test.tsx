// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { FakeCamera, setCamera } from '@/platform/camera'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeImageTools, setImageTools } from '@/platform/image_tools'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { visitPhotoManifest } from '../visit_photo_manifest'

installFixtureServer()

const savePath = '/api/salesman/zupTask/subTaskSave'
const names = () => KivNavigator.instance.stack.map((entry) => entry.name)
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }))

function BasePage() {
  return <p>visit page</p>
}

beforeAll(async () => {
  await S.load('en')
  await Promise.all(Object.values(visitPhotoManifest.routes ?? {}).map((load) => load?.()))
}, 60_000)

afterEach(() => resetFixtureState())

/** Opens the base page; `under` pages more stand beneath it, as the tab bar does in the app. */
async function openBase(under = 0) {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  setFiles(new FakeFiles())
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(visitPhotoManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
  await preloadRoutes([Routes.settingPage, ...Object.keys(visitPhotoManifest.routes ?? {})])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('visit page')
  for (let i = 0; i < under; i++) {
    act(() => void KivNavigator.instance.push(`/${Routes.settingPage}`))
  }
}

type Opener = 'toTakePhotoOfStore' | 'toCheckGoodsDisplay' | 'toSummaryOfFeedBack'

async function openSubTask(
  opener: Opener,
  arriveStatus: number,
  subTaskValue: string | null,
  id = 9101,
  under = 0,
) {
  await openBase(under)
  const sub = ZupVisitSubTaskVO.fromJson({ id, subRuleType: 1, subTaskValue })
  const sent = watchRequests()
  act(() => {
    JumpHandler[opener]({ arriveStatus, buyerName: 'Ade', nowSubTask: sub })
  })
  await screen.findByRole('button', { name: 'Back' })
  const saves = () =>
    sent
      .filter((r) => r.path === savePath)
      .map((r) => {
        const body = parseJson(r.body)
        if (!isJsonMap(body)) throw new Error('no map')
        return { ...body, subTaskValue: parseJson(String(body.subTaskValue)) }
      })
  return { saves, sent }
}

describe('shop photo and goods display pages', () => {
  it.each<[Opener, string]>([
    ['toTakePhotoOfStore', 'Take photos of shop front'],
    ['toCheckGoodsDisplay', 'Check Goods Display'],
  ])('%s without a photo asks for one and sends nothing', async (opener, title) => {
    const { sent } = await openSubTask(opener, 0, null)
    expect(screen.getByText(title)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'upload pictures' })).toBeInTheDocument()
    submit()
    expect(toasts()).toEqual(['Please upload images'])
    expect(sent.filter((r) => r.path === savePath)).toEqual([])
  })

  it('saves the shop photos in their order once, refreshes the visit and closes once', async () => {
    const { saves } = await openSubTask(
      'toTakePhotoOfStore',
      0,
      '{"type":"1","img":"-watermark-1.jpg,https://h/a.jpg"}',
    )
    const refreshed = vi.fn()
    const subscription = EventBusUtil.instance.on(ProcessDataRefreshEvent, refreshed)
    submit()
    submit()
    await waitFor(() => expect(names()).toEqual([Routes.settingPage]))
    expect(saves()).toEqual([
      {
        id: 9101,
        subTaskValue: {
          type: '1',
          img: '-watermark-1.jpg,https://h/a.jpg',
          content: null,
          subTaskId: 9101,
          summarySelectType: null,
          buyerInfo: null,
          img2: null,
        },
        isComplete: 1,
        qrcode: null,
        buyerId: null,
      },
    ])
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1))
    expect(screen.getByText('visit page')).toBeInTheDocument()
    subscription.cancel()
  })

  it('does not pop the visit page when the photo page was left while its save was on the way', async () => {
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    fixtureServer.use(
      http.post(`*${savePath}`, async () => {
        await answered
        return HttpResponse.json({ code: 1, msg: 'ok', data: null })
      }),
    )
    await openSubTask('toTakePhotoOfStore', 0, '{"img":"-watermark-1.jpg"}', 9101, 1)
    submit()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    const visitPages = [Routes.settingPage, Routes.settingPage]
    await waitFor(() => expect(names()).toEqual(visitPages))
    const refreshed = vi.fn()
    const subscription = EventBusUtil.instance.on(ProcessDataRefreshEvent, refreshed)
    answer()
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1))
    expect(names()).toEqual(visitPages)
    subscription.cancel()
  })

  it('keeps the page and the photos when the save fails, and lets the user try again', async () => {
    const { saves } = await openSubTask('toCheckGoodsDisplay', 0, '{"img":"-watermark-1.jpg"}')
    failEndpoint(savePath, { kind: 'code', code: 0, msg: 'Visit is closed' }, 1)
    fireEvent.change(screen.getByLabelText('Remark'), { target: { value: 'Shelf is full' } })
    submit()
    await waitFor(() => expect(toasts()).toContain('Visit is closed'))
    expect(names()).toEqual([Routes.settingPage, Routes.checkGoodsDisplay])
    submit()
    await waitFor(() => expect(names()).toEqual([Routes.settingPage]))
    expect(saves().map((s) => s.subTaskValue)).toEqual([
      expect.objectContaining({ type: '2', img: '-watermark-1.jpg', content: 'Shelf is full' }),
      expect.objectContaining({ type: '2', img: '-watermark-1.jpg', content: 'Shelf is full' }),
    ])
  })

  it.each([
    ['an empty remark hides the remark', '{"img":"https://h/a.jpg"}', false],
    ['a saved remark shows it, not editable', '{"img":"https://h/a.jpg","content":"Tidy"}', true],
  ])('look-up: no Submit, no add slot; %s', async (_case, value, remarkShown) => {
    await openSubTask('toCheckGoodsDisplay', 1, value)
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'upload pictures' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Photos 1' })).toBeInTheDocument()
    const remark = screen.queryByLabelText('Remark')
    expect(remark !== null).toBe(remarkShown)
    if (remark) expect(remark).toBeDisabled()
  })

  it('closes the overlay and keeps the slot when a photo cannot be stamped', async () => {
    const camera = new FakeCamera()
    const tools = new FakeImageTools()
    tools.failDecodeWith()
    setCamera(camera)
    setImageTools(tools)
    await openSubTask('toTakePhotoOfStore', 0, null)
    fireEvent.click(screen.getByRole('button', { name: 'upload pictures' }))
    await waitFor(() => expect(camera.calls).toHaveLength(1))
    await waitFor(() => expect(toasts()).toContain(S.current.choice_picture_error))
    expect(ToastCenter.instance.getSnapshot().loading).toBe(false)
    expect(screen.getByRole('button', { name: 'upload pictures' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Photos 1' })).toBeNull()
    setCamera(undefined)
    setImageTools(undefined)
  })
})

describe('feedback page', () => {
  it('asks for a summary type before saving', async () => {
    const { sent } = await openSubTask('toSummaryOfFeedBack', 0, null, 9102)
    await screen.findByRole('button', { name: 'Wants a promotion' })
    expect(screen.getByText('Visiting feedback')).toBeInTheDocument()
    submit()
    expect(toasts()).toEqual(['Please select summary type'])
    expect(sent.filter((r) => r.path === savePath)).toEqual([])
  })

  it('preselects the saved type and keeps typed feedback when another is chosen', async () => {
    const { saves } = await openSubTask(
      'toSummaryOfFeedBack',
      0,
      '{"type":"4","summarySelectType":2,"content":"Needs posters"}',
      9102,
    )
    const saved = await screen.findByRole('button', { name: 'Wants a promotion' })
    expect(saved).toHaveAttribute('aria-pressed', 'true')
    const feedback = screen.getByLabelText("The customer's feedback and your suggestion")
    expect(feedback).toHaveValue('Needs posters')
    fireEvent.click(screen.getByRole('button', { name: 'Stock is low' }))
    expect(saved).toHaveAttribute('aria-pressed', 'false')
    expect(feedback).toHaveValue('Needs posters')
    submit()
    await waitFor(() => expect(names()).toEqual([Routes.settingPage]))
    expect(saves()[0].subTaskValue).toEqual({
      type: '4',
      img: '',
      content: 'Needs posters',
      subTaskId: 9102,
      summarySelectType: 1,
      buyerInfo: null,
      img2: null,
    })
  })

  it('sends 0 for a chosen type without a key', async () => {
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/getVisitSummaryType', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: [{ description: 'Other' }] }),
      ),
    )
    const { saves } = await openSubTask('toSummaryOfFeedBack', 0, null, 9102)
    fireEvent.click(await screen.findByRole('button', { name: 'Other' }))
    submit()
    await waitFor(() => expect(saves()).toHaveLength(1))
    expect(saves()[0].subTaskValue).toMatchObject({ summarySelectType: 0, content: '' })
  })

  it('look-up shows the saved choice with no Submit and no add slot', async () => {
    await openSubTask('toSummaryOfFeedBack', 1, '{"summarySelectType":3}', 9102)
    expect(await screen.findByRole('button', { name: 'Other' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'upload pictures' })).toBeNull()
    expect(screen.queryByLabelText("The customer's feedback and your suggestion")).toBeNull()
  })
})

describe('remark page', () => {
  async function openRemark() {
    await openBase()
    let result: Promise<unknown> = Promise.resolve('not opened')
    act(() => {
      result = JumpHandler.toAdditionalRemarkPage(9001, 'Too far from the shop', '')
    })
    await screen.findByText('Too far from the shop')
    return { result: () => result }
  }

  it('refuses an empty reason, cuts at 300 characters and hands back the reason', async () => {
    const { result } = await openRemark()
    expect(screen.getByText('--')).toBeInTheDocument()
    submit()
    expect(toasts()).toEqual(['Additional notes cannot be empty'])
    const field = screen.getByLabelText('* Additional Notes')
    fireEvent.change(field, { target: { value: ' '.repeat(299) + 'xy' } })
    expect(field).toHaveValue(' '.repeat(299) + 'x')
    submit()
    await expect(result()).resolves.toEqual({ remark: ' '.repeat(299) + 'x', jumpType: 1 })
    expect(names()).toEqual([Routes.settingPage])
  })

  it('gives nothing back when left with the back button', async () => {
    const { result } = await openRemark()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await expect(result()).resolves.toBeUndefined()
  })
})
