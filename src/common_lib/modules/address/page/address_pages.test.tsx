// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { SellerAddressRequestBody } from '@/common_lib/api/parameter/seller_address_request_body'
import { CurrentAddressChange, DidSelectedAddressEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { settle } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import {
  featurePageTests,
  openFeaturePages,
  stackNames,
  toastTexts,
} from '@/test_support/feature_page_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { failEndpoint } from '@fixtures/failures'
import { addressManifest } from '../address_manifest'
import { typeKeys } from '@/test_support/type_keys_test_support'

featurePageTests(addressManifest)

/**
 * Keeps the requests that change an address and leaves out loads, so a test can state that a tap
 * changed nothing on the server.
 */
const addressRequests = (sent: { path: string }[]) =>
  sent.filter((r) => /changeCurrentAddress|delete|save|updateById/.test(r.path))

// The pages' code is loaded once up front, so that no test waits for its first compile.

async function openList(fields: ConstructorParameters<typeof SelectAddressParameter>[0]) {
  // Opens the list page through the same jump the app uses and waits until it has content. The
  // session buyer is 55, which applies to tests that pass no buyerId of their own.
  const sent = await openFeaturePages(addressManifest)
  UserManager.instance.buyerId = '55'
  // Starts as a settled promise so that the variable has a value before act assigns the real one.
  let result: Promise<AddressItemModel | undefined> = Promise.resolve(undefined)
  act(() => {
    result = JumpHandler.jumpToAddressManagerPage(new SelectAddressParameter(fields))
  })
  // Ready means that rows exist or the empty text is found. With neither, getByText throws and
  // waitFor tries again.
  await waitFor(
    () =>
      expect(
        screen.queryAllByTestId('address-item').length || screen.getByText('No Address'),
      ).toBeTruthy(),
    { timeout: 10_000 },
  )
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and it settles when the page closes.
  return { sent, result }
}

/**
 * Finds a row by any text it contains, such as a name or a phone number. The exclamation mark only
 * quiets the type check: without a match the value is undefined, which toBeTruthy catches.
 */
const row = (name: string) =>
  screen.getAllByTestId('address-item').find((item) => item.textContent?.includes(name))!

describe('AddressManagerPage picking', () => {
  it('closes with the selected address and sends nothing', async () => {
    const onSelected = vi.fn()
    const { sent, result } = await openList({
      selectedAddressId: 9002,
      onSelected,
      showCheckBox: true,
    })
    // Emeka Obi is address 9002, the one already selected, so the tap takes the short way out. The
    // first button in a row is the one that selects it.
    fireEvent.click(within(row('Emeka Obi')).getAllByRole('button')[0])
    await expect(result).resolves.toMatchObject({ id: 9002 })
    expect(addressRequests(sent)).toEqual([])
    expect(onSelected).not.toHaveBeenCalled()
  })

  it('in seller mode closes with the tapped address; no request, no event', async () => {
    const { sent, result } = await openList({
      sellerAddressRequest: new SellerAddressRequestBody(['2'], '1', '3001'),
    })
    const heard = vi.fn()
    // Subscribing after the list has opened means that just the events caused by the tap are
    // counted.
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    fireEvent.click(within(row('Returns Desk')).getAllByRole('button')[0])
    await expect(result).resolves.toMatchObject({ id: 9801 })
    subscription.cancel()
    expect(addressRequests(sent)).toEqual([])
    expect(heard).not.toHaveBeenCalled()
  })

  it("another address becomes current for the page's buyer, then the page closes with it", async () => {
    const onSelected = vi.fn()
    const { sent, result } = await openList({ buyerId: 55, onSelected, selectedAddressId: 9001 })
    // The session buyer changes after the page has opened for 55. The request below must still
    // carry 55, which shows that the page's own buyer is used and not the session's.
    UserManager.instance.buyerId = '56'
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    fireEvent.click(within(row('Emeka Obi')).getAllByRole('button')[0])
    await expect(result).resolves.toMatchObject({ id: 9002 })
    subscription.cancel()
    // The declared type of a sent request has only the path, so the cast reaches the target, whose
    // query string carries the address and buyer ids.
    expect(addressRequests(sent).map((r) => (r as { target?: string }).target)).toEqual([
      '/api/user/receiveAddressSalesman/changeCurrentAddress?receiveAddressId=9002&buyerId=55',
    ])
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 9002 }))
    expect(heard).toHaveBeenCalledOnce()
  })
})

describe('AddressManagerPage deleting', () => {
  // Deletes through the dialog and waits until the stack holds just the two pages. The page closes
  // the dialog after its callbacks and events, so the caller can check those as soon as this
  // returns.
  async function remove(name: string) {
    fireEvent.click(screen.getByRole('button', { name: `Delete? ${name}` }))
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }))
    await waitFor(() =>
      expect(stackNames()).toEqual([Routes.settingPage, Routes.addressManagerPage]),
    )
  }

  // The last two numbers are the expected events and cleared selections. Ada Obi is current but
  // not selected: one event, no callback. Emeka Obi, 9002, is selected but not current: no event,
  // one callback with undefined.
  it.each([
    ['the current address', 'Ada Obi', 9002, 1, 0],
    ['the selected address', 'Emeka Obi', 9002, 0, 1],
  ])('%s', async (_case, name, selectedAddressId, events, drops) => {
    const onSelected = vi.fn()
    const { sent } = await openList({ editable: true, selectedAddressId, onSelected, buyerId: 55 })
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    await remove(name)
    // The list starts with two rows, so one is left.
    await waitFor(() => expect(screen.getAllByTestId('address-item')).toHaveLength(1))
    subscription.cancel()
    expect(heard).toHaveBeenCalledTimes(events)
    expect(onSelected.mock.calls).toEqual(drops ? [[undefined]] : [])
    expect(addressRequests(sent)[0].path).toMatch(/\/delete\/\d+\/55$/)
  })

  it('a refused deletion shows the reply and fires nothing', async () => {
    const onSelected = vi.fn()
    await openList({ editable: true, selectedAddressId: 9001, onSelected })
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    // The failure is set after the list has loaded and matches this one deletion: address 9001 for
    // buyer 55, the session buyer, since no buyerId is passed.
    failEndpoint('/api/user/receiveAddressSalesman/delete/9001/55', {
      kind: 'code',
      code: 100400,
      msg: 'Not now',
    })
    // The helper works for a refusal too, because the dialog closes in both cases.
    await remove('Ada Obi')
    subscription.cancel()
    expect(toastTexts()).toContain('Not now')
    expect(screen.getAllByTestId('address-item')).toHaveLength(2)
    expect(heard).not.toHaveBeenCalled()
    expect(onSelected).not.toHaveBeenCalled()
  })
})

describe('AddressManagerPage adding', () => {
  // Adding is blocked when the buyer is in business and already has an address. Buyer 56 has one,
  // so the button is hidden; 57 is in business with none and 55 is not in business, so both see
  // it.
  it.each([
    ['in business with an address', '56', false],
    ['in business with none', '57', true],
    ['not in business', '55', true],
  ])('%s: add button %s', async (_case, buyer, shown) => {
    await openList({ editable: true, showAddButton: true, buyerId: Number(buyer) })
    expect(screen.queryByRole('button', { name: 'Add New Address' }) !== null).toBe(shown)
    // The buyer in business cannot delete the address either, although the page is opened as
    // editable.
    if (buyer === '56') expect(screen.queryByRole('button', { name: /^Delete\?/ })).toBeNull()
  })

  it('leaving the region pages without an area keeps the region as it was', async () => {
    await openList({ editable: true, showAddButton: true, buyerId: 57 })
    fireEvent.click(await screen.findByRole('button', { name: 'Add New Address' }))
    fireEvent.click(await screen.findByRole('button', { name: /^Region/ }))
    fireEvent.click(await screen.findByRole('button', { name: 'Lagos' }))
    await screen.findByRole('button', { name: 'Ikeja' })
    // The first pop leaves the city level and the second the province level, which brings back the
    // form. No area was tapped, so no event fired and the placeholder remains.
    act(() => void KivNavigator.instance.pop())
    act(() => void KivNavigator.instance.pop())
    await waitFor(() => expect(stackNames().at(-1)).toBe(Routes.addressEditPage))
    expect(screen.getByRole('button', { name: /^Region/ }).textContent).toContain('Please select')
  })

  it('a retailer in business changes phone and address once: the tip, then read-only fields', async () => {
    await openList({ editable: true, showAddButton: true, buyerId: 56 })
    const editMusa = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit Shipping Address Musa Bello' }))
      return screen.findByRole<HTMLInputElement>('textbox', { name: 'Receiver Phone' })
    }
    // The five flags are, in order: the tip is visible, then phone, detail address, region and
    // receiver are disabled.
    const locked = (phone: HTMLInputElement) => [
      screen.queryAllByText(/can be changed only once/).length > 0,
      phone.disabled,
      screen.getByRole<HTMLInputElement>('textbox', { name: 'Address' }).disabled,
      screen.getByRole<HTMLButtonElement>('button', { name: /^Region/ }).disabled,
      screen.getByRole<HTMLInputElement>('textbox', { name: 'Receiver' }).disabled,
    ]
    let phone = await editMusa()
    // First visit: the one change is still open, so the tip shows and nothing is locked.
    expect(locked(phone)).toEqual([true, false, false, false, false])
    await act(() => settle())
    fireEvent.change(phone, { target: { value: '8039876500' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    // Saving closes the form, and the list then reloads. Waiting for the new phone number in a row
    // proves that the reload has arrived before the form is opened again.
    await waitFor(() => expect(stackNames().at(-1)).toBe(Routes.addressManagerPage))
    await waitFor(() => expect(row('8039876500')).toBeTruthy())

    phone = await editMusa()
    // Second visit: the change is used up, so the tip is gone and phone, address and region are
    // locked. The receiver stays open because the rule does not cover it.
    expect(locked(phone)).toEqual([false, true, true, true, false])
  })

  it('the default row ticks its box while the mark is set', async () => {
    await openList({ editable: true, showAddButton: true, buyerId: 57 })
    fireEvent.click(await screen.findByRole('button', { name: 'Add New Address' }))
    const row = await screen.findByRole('checkbox', { name: 'Default' })
    // Looks the image up afresh on each call, so the second check reads what is drawn after the
    // click.
    const box = () => row.querySelector('[data-asset]')?.getAttribute('data-asset')
    expect([row.getAttribute('aria-checked'), box()]).toEqual([
      'false',
      'assets/images/ic_checkbox_unchecked.png',
    ])
    fireEvent.click(row)
    expect([row.getAttribute('aria-checked'), box()]).toEqual([
      'true',
      'assets/images/ic_checkbox_checked.webp',
    ])
  })

  it('takes at most 200 characters in each text field', async () => {
    await openList({ editable: true, showAddButton: true, buyerId: 57 })
    fireEvent.click(await screen.findByRole('button', { name: 'Add New Address' }))
    await screen.findByRole('textbox', { name: 'Receiver' })
    await act(() => settle())
    for (const name of ['Receiver', 'Address', 'Landmark']) {
      const field = screen.getByRole<HTMLInputElement>('textbox', { name })
      // Setting a value from a script is not held back by maxLength, so the field's own handling
      // has to cut the 4080 characters to 200. The attribute is checked as well, since it limits
      // real typing.
      fireEvent.change(field, { target: { value: 'x'.repeat(4080) } })
      expect([name, field.value.length, field.maxLength]).toEqual([name, 200, 200])
    }
  })

  it('adds through province, city and area; one region event; the new address is listed', async () => {
    await openList({ editable: true, showAddButton: true, buyerId: 57 })
    fireEvent.click(await screen.findByRole('button', { name: 'Add New Address' }))
    const receiver = await screen.findByRole('textbox', { name: 'Receiver' })
    // The fields listen to their controllers from an effect; typing before it has run is undone
    // by the controlled input until the field has subscribed.
    await act(() => settle())
    fireEvent.change(receiver, { target: { value: 'Ngozi Ade' } })
    // The dash is dropped and the remaining twelve digits, 803555010012, are cut to the first ten:
    // 8035550100.
    typeKeys(screen.getByRole('textbox', { name: 'Receiver Phone' }), '803-555010012')
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Receiver Phone' }).value).toBe(
      '8035550100',
    )
    fireEvent.change(screen.getByRole('textbox', { name: 'Address' }), {
      target: { value: '7 Marina Road' },
    })
    // Collects the events from the whole walk through the levels, including the step back, so that
    // a stray one would show in the count.
    const events: DidSelectedAddressEvent[] = []
    const subscription = SyncEventBusUtil.instance.on(DidSelectedAddressEvent, (e) =>
      events.push(e),
    )
    fireEvent.click(screen.getByRole('button', { name: /^Region/ }))
    fireEvent.click(await screen.findByRole('button', { name: 'Lagos' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Ikeja' }))
    // Back from the area level keeps the region empty; then the area is chosen afresh.
    await screen.findByRole('button', { name: 'Allen' })
    // Returns from the area level to the city level, where tapping Ikeja again opens a new area
    // page with the province still chosen.
    act(() => void KivNavigator.instance.pop())
    fireEvent.click(await screen.findByRole('button', { name: 'Ikeja' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Allen' }))
    await waitFor(() => expect(stackNames().at(-1)).toBe(Routes.addressEditPage))
    subscription.cancel()
    // Opening the area level twice fires nothing; the single tap on an area does.
    expect(events).toHaveLength(1)
    expect([
      events[0].parameter.province?.name,
      events[0].parameter.city?.name,
      events[0].parameter.area?.name,
    ]).toEqual(['Lagos', 'Ikeja', 'Allen'])
    expect(screen.getByRole('button', { name: /^Region/ }).textContent).toContain(
      'Lagos Ikeja Allen',
    )
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await waitFor(() => expect(stackNames().at(-1)).toBe(Routes.addressManagerPage))
    // The row appears once the list has reloaded after the form closed.
    await waitFor(() => expect(row('Ngozi Ade')).toBeTruthy())
  })
})
