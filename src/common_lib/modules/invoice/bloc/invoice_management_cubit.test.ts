/*
 * Exercises the invoice management cubit against a fixture server, with its toasts recorded for
 * the assertions. Before each test a session is started and logged in; each test then builds its
 * own cubit and awaits init before using it. Results are read from three places: the cubit's
 * state, the invoices handed to close, and the requests the server saw.
 */
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { http, HttpResponse } from 'msw'
import { InvoiceType } from '@/common_lib/api/parameter/invoice_type'
import type { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { InvoiceManagementCubit } from './invoice_management_cubit'

installFixtureServer()

// Toasts are compared as English texts, so the language is loaded first.
beforeAll(() => S.load('en'))
let effects: RecordingPageEffects

beforeEach(async () => {
  effects = new RecordingPageEffects()
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '1001'
})
// Saving and deleting change the fixture list, and the tests count on starting with a single title
// in it.
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
})

/**
 * A minimal page context whose close collects its results, so a test can check both how often the
 * page was closed and with which invoice.
 */
function page() {
  const closed: InvoiceBean[] = []
  return { closed, context: { close: (result: InvoiceBean) => closed.push(result) } }
}

describe('invoice management', () => {
  // Only 9101 is in the list, so only that id turns "Yes" on and checks its title. An unknown id
  // behaves like none at all. The one-element array also pins the list to a single title.
  it.each([
    [undefined, false],
    ['404', false],
    ['9101', true],
  ])('opened with %s answers "Yes": %s', async (id, yes) => {
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init(id)
    expect(cubit.state.isRequireInvoice).toBe(yes)
    expect(cubit.state.showAddInvoiceView).toBe(yes)
    expect(cubit.state.invoiceList.map((i) => i.isSelected)).toEqual([yes])
  })

  it('"No" hands back an empty record, which means no invoice', async () => {
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init('9101')
    // Title 9101 was checked on opening, so this shows that "No" overrides an earlier choice.
    cubit.isRequireInvoice(false)
    const { closed, context } = page()
    await cubit.onConfirm(context, '')
    expect(closed).toHaveLength(1)
    expect(closed[0].fullInvoiceString).toBe('')
    expect(closed[0].id).toBeUndefined()
  })

  it('"Yes" asks for a title until one is checked, then hands it back', async () => {
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init(undefined)
    cubit.isRequireInvoice(true)
    const { closed, context } = page()
    // Nothing is checked yet, so this call must only show the toast. The single id expected at the
    // end proves that it did not close the page.
    await cubit.onConfirm(context, '')
    expect(effects.toasts.at(-1)).toBe('Please choose an invoice')
    cubit.didSelectInvoice(cubit.state.invoiceList[0])
    await cubit.onConfirm(context, '')
    expect(closed.map((i) => i.id)).toEqual(['9101'])
  })

  it('refuses a company title left empty and sends no request', async () => {
    const saved = vi.fn()
    // Watching the server's events tests that no save request left the cubit, which its state
    // alone could not show.
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/save')) saved()
    })
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init(undefined)
    cubit.isRequireInvoice(true)
    cubit.addInvoiceEvent()
    cubit.changeInvoiceType(InvoiceType.company)
    await cubit.onConfirm(page().context, '')
    expect(effects.toasts.at(-1)).toBe('Please input invoice title')
    expect(saved).not.toHaveBeenCalled()
    // The listener sits on the server that the tests share, so it is removed before it can fire in
    // a later one.
    fixtureServer.events.removeAllListeners()
  })

  it('saves a personal title without the hidden company text, then lists it unchosen', async () => {
    let body: Record<string, unknown> | undefined
    fixtureServer.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the server's handler.
      if (request.url.includes('/save'))
        void request
          .clone()
          .json()
          .then((b) => (body = b))
    })
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init(undefined)
    cubit.isRequireInvoice(true)
    cubit.addInvoiceEvent()
    await cubit.getInvoiceContentList()
    // No type was chosen, and the save goes out as type 1. The text passed in must not reach the
    // body, which is why the expected title is empty.
    await cubit.onConfirm(page().context, 'Typed while Company')
    fixtureServer.events.removeAllListeners()
    expect(body).toMatchObject({ invoiceTitle: '', invoiceType: 1, invoiceContent: 1 })
    // The list holds the fixture's title and the new one. Neither is checked, so saving does not
    // choose the title for the user.
    expect(cubit.state.invoiceList).toHaveLength(2)
    expect(cubit.state.invoiceList.some((i) => i.isSelected)).toBe(false)
    expect(cubit.state.showInvoiceContentView).toBe(false)
    expect(cubit.state.showAddInvoiceView).toBe(true)
  })

  it('deleting the checked title clears the choice; a failed delete says why', async () => {
    const cubit = new InvoiceManagementCubit(effects)
    await cubit.init('9101')
    // This title was checked by init, so deleting it must clear selectedInvoiceId as well as the
    // list entry.
    await cubit.onDeleteEvent(cubit.state.invoiceList[0])
    expect(cubit.state.invoiceList).toEqual([])
    expect(cubit.selectedInvoiceId).toBeUndefined()
    // The answer has HTTP status 200 but a body code of 5, so the failure has to be recognised
    // from the body and its msg shown.
    fixtureServer.use(
      http.post('*/api/user/userinvoiceSalesman/delete/*', () =>
        HttpResponse.json({ code: 5, msg: 'In use by an order', data: null }),
      ),
    )
    // The wildcard in the handler accepts any id, so a record with nothing but an id is enough.
    await cubit.onDeleteEvent({ id: '1' } as InvoiceBean)
    expect(effects.toasts.at(-1)).toBe('In use by an order')
  })
})
