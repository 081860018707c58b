// @vitest-environment jsdom
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import type { AddressBook } from '@/common_lib/api/model/address/address_book'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { AddressBookCubit } from '../bloc/address_book_cubit'
import {
  closeWorkTable,
  loadWorkTable,
  openWorkTable,
} from '@/test_support/work_table_test_harness'

// The fixture server is installed once for the whole suite, while the harness opens and closes a
// fresh work table around each test.
installFixtureServer()

/**
 * Reassigned before each test, so the request counts below start from that test's own traffic.
 */
let sent: SentRequest[]

beforeAll(loadWorkTable, 60_000)
beforeEach(async () => {
  sent = await openWorkTable()
})
afterEach(closeWorkTable)

/**
 * Gives the raw JSON strings in sending order, so the comparisons below also pin the key order and
 * the explicit null for an absent keyword.
 */
const bodies = (path: string) => sent.filter((r) => r.path.endsWith(path)).map((r) => r.body)

describe('the address book', () => {
  it('browses ten a page up to the last of three, with the superiors tagged', async () => {
    const cubit = new AddressBookCubit(new RecordingPageEffects(), false)
    await cubit.requestList()
    await cubit.list.loadMore()
    await cubit.list.loadMore()
    // This is the third further load, but page 3 was the last one, so it must send nothing: four
    // calls here, three requests expected.
    await cubit.list.loadMore()
    expect(bodies('/address/book')).toEqual([
      '{"size":10,"current":1,"keyword":null,"isSuperior":1}',
      '{"size":10,"current":2,"keyword":null,"isSuperior":1}',
      '{"size":10,"current":3,"keyword":null,"isSuperior":1}',
    ])
    // Two full pages and a short one: 10 + 10 + 6.
    expect(cubit.list.state.rows).toHaveLength(26)
    expect(cubit.list.state.footer).toBe('noMore')
    cubit.close()

    // The page builds a cubit of its own, so it loads afresh and shares no rows with the one
    // closed above.
    act(() => void JumpHandler.toAddressBookPage())
    const page = await screen.findByTestId('address-book-page', {}, { timeout: 10_000 })
    const rows = await within(page).findAllByTestId('address-book-row', {}, { timeout: 10_000 })
    expect(within(rows[0]).getByText('Superior')).toBeTruthy()
    expect(within(rows[2]).queryByText('Superior')).toBeNull()
    // The telephone under the name in the app's grey.
    applyStyleSheets('src/common_lib/modules/work_table/view/work_table.module.css')
    // The pattern is anchored at both ends, so it finds the element holding nothing but the number
    // and not the name above it.
    const tel = within(rows[0]).getByText(/^0\d+$/)
    expect(drawnColour(tel)).toBe('rgb(149, 141, 141)')
    // Browsing: a tap goes nowhere.
    const top = KivNavigator.instance.top
    fireEvent.click(rows[0])
    expect(KivNavigator.instance.top).toBe(top)
  })

  it('sends a typed name only with the next load', async () => {
    act(() => void JumpHandler.toAddressBookPage())
    const page = await screen.findByTestId('address-book-page', {}, { timeout: 10_000 })
    await within(page).findAllByTestId('address-book-row', {}, { timeout: 10_000 })
    const field = within(page).getByPlaceholderText('Please enter name / Phone')
    fireEvent.change(field, { target: { value: 'Ngozi' } })
    // The single request is the one sent on opening; typing has stored the keyword without
    // loading.
    expect(bodies('/address/book')).toHaveLength(1)
    fireEvent.keyDown(field, { key: 'Enter' })
    await waitFor(() => expect(within(page).getAllByTestId('address-book-row')).toHaveLength(1))
    // Index 1 is the load started by Enter. It asks for page 1 again, since the rows of the old
    // keyword no longer apply.
    expect(bodies('/address/book')[1]).toBe(
      '{"size":10,"current":1,"keyword":"Ngozi","isSuperior":1}',
    )
  })

  it('in pick mode lists the subordinates whole and hands back the row tapped, once', async () => {
    // Kept outside act because the promise settles when the page is popped, which happens further
    // down.
    let picked: Promise<AddressBook | undefined> | undefined
    act(() => {
      picked = JumpHandler.toAddressBookPage<AddressBook>({ isSelectModel: true })
    })
    const page = await screen.findByTestId('address-book-page', {}, { timeout: 10_000 })
    const rows = await within(page).findAllByTestId('address-book-row', {}, { timeout: 10_000 })
    expect(rows).toHaveLength(5)
    // The pick list comes from another endpoint, in one request that carries no page number or
    // size.
    expect(bodies('/subordinates/by/type')).toEqual(['{"name":null,"status":1,"type":2}'])
    fireEvent.click(rows[1])
    // The second tap lands before the page has gone. If it popped again, the settings page
    // underneath would close too, which the last expectation would catch.
    fireEvent.click(rows[1])
    const contact = await picked!
    // The row's text is the name directly followed by the telephone, so this ties the returned
    // record to the row tapped.
    expect(rows[1].textContent).toBe(`${contact?.contactName}${contact?.contactTel}`)
    await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.settingPage))
  })

  it('the pick list has no further page', async () => {
    const cubit = new AddressBookCubit(new RecordingPageEffects(), true)
    await cubit.requestList()
    await cubit.list.loadMore()
    // The footer says there is no more, and the count below shows that asking for more sent no
    // second request.
    expect(cubit.list.state.footer).toBe('noMore')
    expect(bodies('/subordinates/by/type')).toHaveLength(1)
    cubit.close()
  })
})
