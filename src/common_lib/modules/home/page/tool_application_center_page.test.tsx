// @vitest-environment jsdom
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { http } from 'msw'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { HomeCommonFunction } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { GlobalInitial } from '@/common_lib/global/global_initial'
import { GlobalStateContext } from '@/common_lib/global/global_state_context'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { ToolApplicationCenterCubit } from '../bloc/tool_application_center_cubit'
import { ToolApplicationCenterPage } from './tool_application_center_page'

installFixtureServer()

/**
 * Taken out as plain names; note that a member's name and its code can differ, as they do for
 * salesUpload.
 */
const { MyStore, CluesManagement, HighSeas, taskReview, VisitPlan, salesUpload } = MenuBtnEnum
/**
 * Joins what the cubit reported through its page effects with what reached the toast centre, in
 * that order and not by time. The variable effects is declared further down, which works because
 * this runs after beforeEach has filled it.
 */
const toasts = () => [
  ...effects.toasts,
  ...ToastCenter.instance.getSnapshot().toasts.map((t) => t.text),
]
const names = (list: readonly MenuBtnEnum[]) => list.map((m) => m.name)

beforeAll(async () => {
  await S.load('en')
})

// Both toast sources start empty for each test, otherwise the exact lists below would carry over
// earlier messages.
beforeEach(() => {
  ToastCenter.resetForTest()
  effects = new RecordingPageEffects()
})
afterEach(() => resetFixtureState())

let effects: RecordingPageEffects

/** A cubit on recording page effects; what it toasts joins what the page toasts. */
function cubitWith(list: MenuBtnEnum[]) {
  // The same list is given as common and as edited, so each test starts without pending edits.
  const cubit = new ToolApplicationCenterCubit(effects)
  cubit.init(list, list)
  return cubit
}

describe('ToolApplicationCenterCubit', () => {
  it('a drag swaps two tiles; those between keep their places', () => {
    const cubit = cubitWith([MyStore, CluesManagement, HighSeas, taskReview])
    cubit.dragView(0, 3)
    expect(names(cubit.state.editList)).toEqual([
      'taskReview',
      'CluesManagement',
      'HighSeas',
      'MyStore',
    ])
    // The drag touched the edited list alone; the common one keeps its order until a save.
    expect(names(cubit.state.commonList)).toEqual([
      'MyStore',
      'CluesManagement',
      'HighSeas',
      'taskReview',
    ])
    cubit.cancelEditStatus()
    expect(cubit.state.editList).toEqual(cubit.state.commonList)
  })

  it('keeps at least one and at most seven, each code once', () => {
    const cubit = cubitWith([MyStore])
    // Removing the last member is refused with a toast, so the list still holds MyStore for the
    // next step.
    cubit.removeItem(MyStore)
    expect(toasts()).toEqual(['at least 1'])
    // A duplicate is ignored silently: the toast list at the end has no entry for it.
    cubit.addItem(MyStore)
    expect(cubit.state.editList).toHaveLength(1)
    // Seven candidates meet a list of one. Six fit, the seventh is refused, and that gives the
    // single "Up to 7" toast.
    for (const m of MenuBtnEnum.values.slice(2, 9)) cubit.addItem(m)
    expect(cubit.state.editList).toHaveLength(7)
    expect(toasts()).toEqual(['at least 1', 'Up to 7 of Commonly Used'])
  })

  it('saves the codes in order as a JSON text, also unchanged; a failure keeps the lists', async () => {
    await startSession()
    await loginAs('8031000051', 'Zup.Home.2024')
    const bodies: string[] = []
    // Returning undefined passes the request on to the fixture's own handler, so this one merely
    // listens. It reads a clone because a body can be read once.
    fixtureServer.use(
      http.post('*/api/salesman/util/function/save', async ({ request }) => {
        bodies.push(await request.clone().text())
        return undefined
      }),
    )
    const heard = vi.fn()
    const subscription = EventBusUtil.instance.on(HomeCommonFunction, heard)
    const cubit = cubitWith([MyStore, salesUpload])
    await cubit.saveHomeMenuList()
    // The list is a JSON text inside the JSON body, and it carries codes: salesUpload is sent as
    // "salesReport".
    expect(bodies).toEqual([JSON.stringify({ functions: '["MyStore","salesReport"]' })])
    expect(toasts()).toEqual(['Success'])
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1))

    // After a refused save the common list keeps the last saved order, while the edited list keeps
    // the drag.
    cubit.dragView(0, 1)
    failEndpoint('/api/salesman/util/function/save', { kind: 'code', code: 5, msg: 'not saved' })
    await cubit.saveHomeMenuList()
    expect(toasts()).toEqual(['Success', 'not saved'])
    expect(names(cubit.state.commonList)).toEqual(['MyStore', 'salesUpload'])
    expect(names(cubit.state.editList)).toEqual(['salesUpload', 'MyStore'])
    subscription.cancel()
  })
})

describe('ToolApplicationCenterPage', () => {
  // Five members here; the test adds the two order functions to reach the limit of seven. The tree
  // grants imeiQuery besides these, which leaves one function to add.
  const seven = [MyStore, CluesManagement, HighSeas, taskReview, VisitPlan]
  const tree = [
    MenuSaas.fromJson({
      code: 'ZupHome',
      children: [
        ...seven.map((m) => ({ code: m.code })),
        { code: 'OrderManagement' },
        { code: 'AfterSaleManagement' },
        { code: 'imeiQuery' },
      ],
    }),
  ]

  it('an eighth function flies, then is refused after its half second', () => {
    // The flight is timed with setTimeout, so fake timers let the test stop one millisecond before
    // it lands.
    vi.useFakeTimers()
    try {
      const list = [...seven, MenuBtnEnum.orderManagement, MenuBtnEnum.afterSaleManagement]
      // The page itself takes just menuList from the global state, hence the cast of an otherwise
      // empty object.
      render(
        <GlobalStateContext.Provider value={{ menuList: tree } as unknown as GlobalInitial}>
          <ToolApplicationCenterPage menuList={list} />
        </GlobalStateContext.Provider>,
      )
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }))
      const psi = screen.getByRole('region', { name: 'PSI Management' })
      fireEvent.click(within(psi).getByRole('button', { name: 'IMEI Query' }))
      expect(screen.getByTestId('flying-icon')).toBeInTheDocument()
      // At 499 ms the icon is still in the air and nothing is refused; the limit is checked on
      // landing, at 500 ms. act lets React apply the state changes made by the timer.
      act(() => void vi.advanceTimersByTime(499))
      expect(toasts()).toEqual([])
      act(() => void vi.advanceTimersByTime(1))
      expect(toasts()).toEqual(['Up to 7 of Commonly Used'])
      expect(screen.queryByTestId('flying-icon')).toBeNull()
    } finally {
      // In finally, so that a failed check does not leave fake timers to later tests.
      vi.useRealTimers()
    }
  })
})
