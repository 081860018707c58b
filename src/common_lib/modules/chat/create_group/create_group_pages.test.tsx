// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { virtualRowsDrawn } from '@/test_support/list_layout_test_support'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { CreateGroupPage } from './create_group_page'
import { SelectSuppliersPage } from './select_suppliers_page'
import { SelectWholesalersPage } from './select_wholesalers_page'
import { CreateGroupProcessView } from './view/create_group_process_view'
import { SuppliersItemView } from './view/suppliers_item_view'
import { WholesalersItemView } from './view/wholesalers_item_view'

installFixtureServer()

const purple = 'var(--chip-label)'
const grey = 'var(--secondary-text)'
const lightGrey = 'var(--divider)'
const gradient = /linear-gradient/
/**
 * Reads the shared toast center, so the list is exact only because `beforeEach` resets it.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
const bodiesTo = (sent: SentRequest[], end: string) =>
  sent.filter((r) => r.path.endsWith(end)).map((r) => JSON.parse(r.body) as unknown)
const model = (json: Record<string, string>) => SupplierListModel.fromJson(json)

// The tests find elements by their English texts, so the language must be loaded before anything
// renders.
beforeAll(() => S.load('en'))
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  ToastCenter.resetForTest()
  // jsdom lays nothing out: each list's scroller reports a view of a few rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the scroller gets a height, 400, and everything else reports 0. With 0 for the scroller
    // too, a virtual list would have no visible range and draw no rows to click. The mock is a
    // plain function because it needs `this` to tell the elements apart.
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
})

/** The card of a partner row, found by its name. */
const card = async (name: string) => (await screen.findByText(name)).closest('button')!
// Restoring the mocks also takes the size getters off the `HTMLElement` prototype; `beforeEach`
// puts them back for the next test.
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
})

describe('CreateGroupProcessView', () => {
  // `n` counts the asset elements inside the item: the first step has its icon at 0, the other two
  // at 1, since another asset element comes before it there.
  const image = (li: HTMLElement, n: number) =>
    li.querySelectorAll('[data-asset]')[n].getAttribute('data-asset')
  // Returns the inline colours in document order: one line in the first item, two in the middle
  // one and one in the last.
  const lines = (li: HTMLElement) =>
    [...li.querySelectorAll<HTMLElement>('.stepLine')].map((l) => l.style.background)

  // The connector between steps 2 and 3 is drawn in halves, one in each item, so its colour is
  // expected twice. At step 2 it is still light grey, at step 3 purple. Step 7 matches neither, so
  // steps 2 and 3 look unreached while the first item stays purple.
  it.each([
    [2, 'icon_check_create_group_step2', purple, lightGrey, 'icon_create_group_step3', grey],
    [3, 'icon_check_create_group_step2', purple, purple, 'icon_check_create_group_step3', purple],
    [7, 'icon_create_group_step2', grey, lightGrey, 'icon_create_group_step3', grey],
  ])('step %i', (step, icon2, label2, connector, icon3, label3) => {
    render(<CreateGroupProcessView step={step} />)
    const [first, second, third] = screen.getAllByRole('listitem')
    expect(image(first, 0)).toBe('assets/images/icon_create_group_step1.png')
    expect(lines(first)).toEqual([purple])
    expect(within(first).getByText('Select Suppliers')).toHaveStyle({ color: purple })
    expect(image(second, 1)).toBe(`assets/images/${icon2}.png`)
    expect(lines(second)).toEqual([purple, connector])
    expect(within(second).getByText('Select Wholesalers')).toHaveStyle({ color: label2 })
    expect(image(third, 1)).toBe(`assets/images/${icon3}.png`)
    expect(lines(third)).toEqual([connector])
    expect(within(third).getByText('Complete Group')).toHaveStyle({ color: label3 })
  })
})

describe('the partner cards', () => {
  // The address joins address, region, city and province in that order and leaves out a missing
  // part together with its comma: without a region, "a", "c" and "d" give "a,c,d". A missing name
  // shows "--", and a missing phone number leaves just the "+" after the label.
  it.each<[Record<string, string>, string]>([
    [{ contactTel: '2348031', address: 'a', region: 'b', city: 'c', province: 'd' }, 'a,b,c,d'],
    [{ name: 'W', address: 'a', city: 'c', province: 'd' }, 'a,c,d'],
  ])('a wholesaler %j', (json, address) => {
    render(<WholesalersItemView model={model(json)} showCheckBox={false} />)
    expect(screen.getByText(json.name ?? '--')).toBeVisible()
    expect(screen.getByText(`Tel: +${json.contactTel ?? ''}`)).toBeVisible()
    expect(screen.getByText(address)).toBeVisible()
    // Without the check box the card is plain content, so it offers no button role to press.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('a supplier without a name shows "--"; a choosable one is a button with its mark', () => {
    const onTap = vi.fn()
    render(<SuppliersItemView model={model({})} showCheckBox isSelected onTap={onTap} />)
    const card = screen.getByRole('button', { name: '--', pressed: true })
    expect(within(card).getByTestId('partner-check')).toHaveAttribute('data-checked', 'true')
    fireEvent.click(card)
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('SelectSuppliersPage', () => {
  it('chooses one row; "Next" acts only with a choice and hands the row on', async () => {
    // Stands in for the navigation, so the page stays mounted and the row it hands on can be read
    // from the recorded call.
    const toWholesalers = vi
      .spyOn(JumpHandler, 'toSelectWholesalersPage')
      .mockResolvedValue(undefined)
    render(<SelectSuppliersPage />)
    const next = screen.getByRole('button', { name: 'Next' })
    await screen.findByRole('button', { name: 'Ada Supplies' })
    await virtualRowsDrawn()
    // Looked up only once the virtual rows are drawn, because this same element is clicked and
    // compared further down.
    const ada = screen.getByRole('button', { name: 'Ada Supplies' })
    expect(screen.getByText('No Supplier Selected')).toBeVisible()
    expect(next).toBeDisabled()
    expect(next.style.background).not.toMatch(gradient)

    fireEvent.click(screen.getByRole('button', { name: 'Supplier 4' }))
    // The second click moves the choice instead of adding to it: "Supplier 4" is released, and
    // Ada's card is the only pressed button left.
    fireEvent.click(ada)
    expect(screen.getByText('Selected Suppliers : Ada Supplies')).toBeVisible()
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([ada])
    expect(next.style.background).toMatch(gradient)
    fireEvent.click(next)
    expect(toWholesalers.mock.calls[0][0]?.step1Model).toMatchObject({
      name: 'Ada Supplies',
      userId: '9101',
    })
  })
})

describe('SelectWholesalersPage', () => {
  const step1 = model({ id: 'SP101', name: 'Ada Supplies', userId: '9101' })

  it('searches on submit or the icon, not while typing; clearing drops the term', async () => {
    const sent = watchRequests()
    render(<SelectWholesalersPage step1Model={step1} />)
    await card('Marina Wholesale')
    const field = screen.getByRole('searchbox')
    // The clear button exists only while the field has text, so it must be absent before the first
    // key.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()

    await userEvent.type(field, 'zz')
    // After typing "zz" there is still just the request of the first load, so typing alone sends
    // nothing.
    expect(bodiesTo(sent, 'wholesalesPageList')).toEqual([
      { size: 10, current: 1, nameOrPhone: '' },
    ])
    await userEvent.type(field, '{Enter}')
    expect(await screen.findByText('No wholesalers found matching [zz]')).toBeVisible()
    await userEvent.type(field, 'q')
    // The message quotes the field as it reads now, not the term last sent: the empty result
    // belongs to "zz", yet after one more key it says "zzq".
    expect(screen.getByText('No wholesalers found matching [zzq]')).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'Search' }))

    // Clearing searches at once, without a submit. The last body therefore has no `nameOrPhone`,
    // whereas the first load sent an empty one.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(field).toHaveValue('')
    await card('Marina Wholesale')
    expect(bodiesTo(sent, 'wholesalesPageList')).toEqual([
      { size: 10, current: 1, nameOrPhone: '' },
      { size: 10, current: 1, nameOrPhone: 'zz' },
      { size: 10, current: 1, nameOrPhone: 'zzq' },
      { size: 10, current: 1 },
    ])
  })

  it('a search that drops the chosen wholesaler turns "Next" grey', async () => {
    const toNaming = vi.spyOn(JumpHandler, 'toCreateGroupPage').mockResolvedValue(undefined)
    render(<SelectWholesalersPage step1Model={step1} />)
    fireEvent.click(await card('Wholesaler 3'))
    const next = screen.getByRole('button', { name: 'Next' })
    expect(screen.getByText('Selected Wholesalers: Wholesaler 3')).toBeVisible()
    fireEvent.click(next)
    // `toBe` checks that the supplier from the first step is handed on as the same object, not
    // rebuilt.
    expect(toNaming.mock.calls[0][0]?.step1Model).toBe(step1)
    expect(toNaming.mock.calls[0][0]?.step2Model).toMatchObject({ name: 'Wholesaler 3' })

    await userEvent.type(screen.getByRole('searchbox'), 'Wholesaler 2{Enter}')
    // Waiting for a row of the new result ensures the search has replaced the list before the
    // choice is checked. "Wholesaler 3" does not match "Wholesaler 2", so no loaded row carries
    // the chosen id and the button is disabled again.
    await card('Wholesaler 20')
    expect(screen.getByText('No Wholesaler Selected')).toBeVisible()
    expect(next).toBeDisabled()
  })
})

describe('CreateGroupPage', () => {
  // `id` and `userId` differ on purpose in these models: the request must carry 9103 and 9003, the
  // user ids, not the row ids.
  const supplier = model({ id: 'SP103', name: 'Supplier 3', userId: '9103' })
  const wholesaler = model({ id: 'WS203', name: 'Wholesaler 3', userId: '9003' })

  function open() {
    render(<CreateGroupPage step1Model={supplier} step2Model={wholesaler} />)
    return {
      field: screen.getByRole('textbox', { name: 'Group name' }),
      create: screen.getByRole('button', { name: 'Create Group' }),
    }
  }

  it('an empty name is refused unsent; the button takes the gradient from one character', async () => {
    const sent = watchRequests()
    const { field, create } = open()
    expect(screen.getByRole('region', { name: 'Selected Suppliers' })).toHaveTextContent(
      'Supplier 3',
    )
    expect(create.style.background).not.toMatch(gradient)
    // The grey button is not disabled here, unlike "Next" on the selection pages: the click has to
    // reach the handler for the toast to appear.
    fireEvent.click(create)
    expect(toasts()).toEqual(['Group name cannot be empty'])
    await userEvent.type(field, 'K')
    expect(create.style.background).toMatch(gradient)
    await userEvent.type(field, '{Backspace}')
    expect(create.style.background).not.toMatch(gradient)
    // Lets pending promises and renders run first, so a request set off by the click would have
    // been recorded before the list is expected to be empty.
    await act(async () => {})
    expect(bodiesTo(sent, 'createGroup')).toEqual([])
  })

  it('takes at most 50 characters', async () => {
    const { field } = open()
    // `userEvent.type` respects `maxLength` as a browser does, so the 51st character is dropped;
    // setting the value through `fireEvent.change` would bypass the limit.
    await userEvent.type(field, 'x'.repeat(51))
    expect(field).toHaveValue('x'.repeat(50))
  })

  it('sends blanks as typed, with the supplier, the wholesaler and the staff member', async () => {
    const sent = watchRequests()
    const { field, create } = open()
    // Blanks are not an empty name: they pass the check and are not trimmed on the way.
    await userEvent.type(field, '   ')
    fireEvent.click(create)
    // The toast follows the reply, so once it shows, the request has been captured. The third
    // account, 70001, is that of the user logged in by `beforeEach`.
    await waitFor(() => expect(toasts()).toEqual(['Group created']))
    expect(bodiesTo(sent, 'createGroup')).toEqual([
      {
        groupName: '   ',
        memberInfoList: [
          { account: '9103', identity: '1' },
          { account: '9003', identity: '2' },
          { account: '70001', identity: '3' },
        ],
      },
    ])
  })
})
