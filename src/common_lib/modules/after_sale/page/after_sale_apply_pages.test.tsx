// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { http } from 'msw'
import { ok } from '@fixtures/envelope'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { S } from '@/common_lib/generated/l10n'
import { UploadImageModel, UploadImageType } from '@/common_lib/helper/upload_image_model'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { afterSaleManifest } from '../after_sale_manifest'
import { AfterSaleAddReduceView } from '../view/after_sale_add_reduce_view'
import { AfterSaleApplyImageView } from '../view/after_sale_apply_image_view'
import { typeKeys } from '@/test_support/type_keys_test_support'

installFixtureServer()

// The tests look elements up by their English texts, so the strings must be loaded before anything
// renders. Loading the route modules here keeps that wait out of the single tests.
beforeAll(async () => {
  await S.load('en')
  await Promise.all(Object.values(afterSaleManifest.routes ?? {}).map((load) => load?.()))
})

/**
 * Navigator, routes and toasts are shared between tests, so each is reset before the after-sale
 * routes are registered again.
 */
function resetRoutes(): void {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  for (const [name, loader] of Object.entries(afterSaleManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
}

beforeEach(resetRoutes)

afterEach(() => resetFixtureState())

/**
 * Opens a route as the app would: the location and its extra argument are set on the navigator
 * first, then the host renders at that same location. The async act lets the effects and updates
 * of the first render settle before the test goes on.
 */
async function showRoute(name: string, extra: unknown): Promise<void> {
  await preloadRoutes(Object.keys(afterSaleManifest.routes ?? {}))
  const location = `/${name}`
  KivNavigator.instance.go(location, extra)
  await act(async () => {
    render(<NavigatorHost initialLocation={location} />)
  })
}

/**
 * Builds one progress row; the description follows from the name, so "Applied" gives the "Applied
 * note" checked below.
 */
const step = (name: string) => ({ processName: name, description: `${name} note`, time: '09:30' })

describe('the progress page', () => {
  // Each row gives the steps, the expected red rings and the number of connectors. Three steps
  // need two connectors, one step needs none, and a missing list must render an empty page rather
  // than fail.
  it.each([
    ['three steps', [step('Reviewed'), step('Sent'), step('Applied')], [true, false, false], 2],
    ['one step', [step('Applied')], [true], 0],
    ['no list', undefined, [], 0],
  ])(
    '%s: a red ring on the first row only, no connector below the last',
    async (_, list, rings, lines) => {
      await showRoute(
        Routes.afterSaleProcessPage,
        AfterSalesInfoBean.fromJson(list ? { processInfoList: list } : {}),
      )
      const page = await screen.findByTestId('after-sale-process-page')
      expect(within(page).getByText('After-sales progress')).toBeTruthy()
      expect(within(page).queryAllByRole('listitem')).toHaveLength(rings.length)
      // The data attribute reads back as text, so it is compared with "true"; a plain truth test
      // would also accept "false".
      expect(
        within(page)
          .queryAllByTestId('process-ring')
          .map((ring) => ring.dataset.first === 'true'),
      ).toEqual(rings)
      expect(within(page).queryAllByTestId('dotted-line')).toHaveLength(lines)
      if (list) expect(within(page).getByText('Applied note')).toBeTruthy()
    },
  )
})

describe('the application page', () => {
  // Runs after the outer reset. The second reset clears what starting the session and logging in
  // may have left in the navigator or among the toasts.
  beforeEach(async () => {
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    resetRoutes()
  })

  // Covers the sheet from its automatic opening to the chosen reason appearing on the page.
  it('opens the reason sheet by itself once; the confirmed reason shows in its row', async () => {
    await showRoute(
      Routes.afterSaleApplyPage,
      new AfterSalesApplyParameter(AfterSaleType.returnGoods, '51121'),
    )
    const sheet = await screen.findByTestId('after-sale-reason-sheet')
    const confirm = within(sheet).getByRole('button', { name: 'Confirm' })
    // Nothing is selected yet, so this confirm must leave the sheet open.
    fireEvent.click(confirm)
    expect(screen.getByTestId('after-sale-reason-sheet')).toBeTruthy()
    fireEvent.click(within(sheet).getByRole('radio', { name: /Quality problem/ }))
    fireEvent.click(confirm)
    const page = screen.getByTestId('after-sale-apply-page')
    await within(page).findByText('Quality problem')
    expect(screen.queryByTestId('after-sale-reason-sheet')).toBeNull()
    expect(within(page).getByText('Return of goods')).toBeTruthy()
    // The return method text is awaited so that the page has settled, and the sheet is then looked
    // for once more: later state changes must not reopen it.
    await within(page).findByText('Pick-up at your shop')
    expect(screen.queryByTestId('after-sale-reason-sheet')).toBeNull()
  })

  it("lists the addresses of the order's retailer past 2^53 by every digit of its id", async () => {
    // Replaces the preparation answer for this test. The empty reason list also keeps the reason
    // sheet from opening over the page.
    fixtureServer.use(
      http.get('*/api/order/orderAfterSaleApp/applyPrepare', () =>
        ok({ buyerId: '9007199254740993', buyerName: 'Far Phones', refundReasonList: [] }),
      ),
    )
    // The jump is stubbed, so no address page opens and the test can read the parameter it was
    // called with.
    const opened = vi.spyOn(JumpHandler, 'jumpToAddressManagerPage').mockResolvedValue(undefined)
    await showRoute(
      Routes.afterSaleApplyPage,
      new AfterSalesApplyParameter(AfterSaleType.returnGoods, '51121'),
    )
    const page = await screen.findByTestId('after-sale-apply-page')
    fireEvent.click(await within(page).findByRole('button', { name: 'Add Address' }))
    const [parameter] = opened.mock.calls[0]
    // 2^53 is 9007199254740992, and as a plain number this id would round to that value. The
    // bigint comparison fails if the id passes through a number on the way.
    expect(parameter.buyerId).toBe(9007199254740993n)
    expect(parameter.storeName).toBe('Far Phones')
  })
})

describe('submitting the application page', () => {
  beforeEach(async () => {
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    resetRoutes()
  })

  // The columns are the typed text, the text left in the field and the only toast expected. "9"
  // and "0" are clamped to 2 and 1, pass the count check and stop at the missing pictures; the
  // empty field stops at the count itself.
  it.each([
    ['9', '2', 'Please upload pictures'],
    ['0', '1', 'Please upload pictures'],
    ['', '', 'The quantity input is incorrect'],
  ])('a count of "%s" typed and sent at once goes as "%s"', async (typed, held, toast) => {
    await showRoute(
      Routes.afterSaleApplyPage,
      new AfterSalesApplyParameter(AfterSaleType.returnGoods, '51121'),
    )
    const sheet = await screen.findByTestId('after-sale-reason-sheet')
    fireEvent.click(within(sheet).getByRole('radio', { name: /Damaged goods/ }))
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }))
    const page = screen.getByTestId('after-sale-apply-page')
    // The address loads on its own, so submitting waits until it is shown.
    await within(page).findByTestId('after-sale-address')
    const field = within(page).getByRole('textbox', { name: 'Number of applications' })
    // Neither event moves the focus, so the stepper gets no blur to correct the number and the
    // clamping in submit is what is tested.
    fireEvent.change(field, { target: { value: typed } })
    fireEvent.click(within(page).getByRole('button', { name: 'Submit' }))
    expect((field as HTMLInputElement).value).toBe(held)
    // Comparing the whole list also proves that no second message was shown.
    expect(ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)).toEqual([toast])
  })
})

describe('the picture grid', () => {
  // Mirrors the list the grid is given: one tile per picture, plus a trailing add tile while there
  // are fewer than 6.
  const tiles = (pictures: number) => [
    ...Array.from(
      { length: pictures },
      (_, n) => new UploadImageModel(UploadImageType.network, `https://cdn.example/${n}.png`),
    ),
    ...(pictures < 6 ? [new UploadImageModel(UploadImageType.init)] : []),
  ]

  // The add tile shows the required mark with no pictures, a counter such as 5/6 once there are
  // some, and is gone at 6.
  it.each([
    [0, /^\*\s?upload pictures$/],
    [5, /^5\/6$/],
    [6, undefined],
  ])('%i pictures: the add tile reads %s', (pictures, label) => {
    const onAdd = vi.fn()
    const onDelete = vi.fn()
    render(
      <AfterSaleApplyImageView imageList={tiles(pictures)} onAdd={onAdd} onDelete={onDelete} />,
    )
    expect(screen.queryAllByRole('button', { name: /Delete photo/ })).toHaveLength(pictures)
    const add = label ? screen.getByRole('button', { name: label }) : undefined
    // At the full count neither form of the add tile's label may be found.
    if (!add) expect(screen.queryByRole('button', { name: /upload pictures|\/6/ })).toBeNull()
    add?.click()
    expect(onAdd).toHaveBeenCalledTimes(add ? 1 : 0)
    if (pictures > 0) {
      // The label counts from 1 and the callback from 0, so "Delete photo 2" must report index 1.
      fireEvent.click(screen.getByRole('button', { name: 'Delete photo 2' }))
      expect(onDelete).toHaveBeenCalledWith(1)
    }
  })
})

describe('the count stepper', () => {
  // Follows one controller through the limits with a maximum of 3: minus at 1 stays at 1, a typed
  // 9 becomes 3 on blur, minus then gives 2, and an emptied field returns to 1 on blur.
  it('keeps digits only and holds the count within 1 and the maximum', () => {
    const controller = new TextEditingController('1')
    render(<AfterSaleAddReduceView maxCount={3} countController={controller} />)
    const field = screen.getByRole('textbox', { name: 'Number of applications' })
    const minus = screen.getByRole('button', { name: '- Number of applications' })
    const plus = screen.getByRole('button', { name: '+ Number of applications' })
    fireEvent.click(minus)
    expect(controller.text).toBe('1')
    fireEvent.change(field, { target: { value: '' } })
    // The letter is dropped at once, but the 9 may exceed the maximum while the field is being
    // edited; only the blur brings it down to 3.
    typeKeys(field, '9a')
    expect(controller.text).toBe('9')
    fireEvent.blur(field)
    expect(controller.text).toBe('3')
    expect(plus.dataset.active).toBe('false')
    fireEvent.click(minus)
    expect(controller.text).toBe('2')
    fireEvent.change(field, { target: { value: '' } })
    fireEvent.blur(field)
    expect(controller.text).toBe('1')
  })
})
