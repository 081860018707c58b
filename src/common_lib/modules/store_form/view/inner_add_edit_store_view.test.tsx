// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { S } from '@/common_lib/generated/l10n'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { loginAs, nigeria, settle, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { InnerAddEditStoreView } from './inner_add_edit_store_view'
import { typeKeys } from '@/test_support/type_keys_test_support'

installFixtureServer()

/**
 * The query form returns null for a missing row, so tests can assert absence; a string name has to
 * match the whole label.
 */
const textbox = (name: string) => screen.queryByRole('textbox', { name })
/**
 * Takes a pattern so a test can match the start of a button's name and ignore what follows.
 */
const chooser = (name: RegExp) => screen.queryByRole('button', { name })

async function renderForm(props: Parameters<typeof InnerAddEditStoreView>[0]): Promise<void> {
  await act(async () => {
    render(<InnerAddEditStoreView {...props} />)
  })
  // The form's start-up requests hold the loading flag up; reading rows before it drops would race
  // with their replies.
  await waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false), {
    timeout: 5000,
  })
}

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  // Removes the country's phone length, so the fallback of 11 digits applies in these tests.
  CountryManager.instance.currentCountry = CountryItem.fromJson({
    ...nigeria().toJson(),
    telLength: null,
  })
  // The toast centre is shared by all tests, and renderForm waits on its loading flag, so each
  // test starts it afresh.
  ToastCenter.resetForTest()
})

// The device position and the fixture state outlive a test; left in place, they would change what
// the next form opens with.
afterEach(() => {
  LocationUtils.resetForTest()
  resetFixtureState()
})

describe('InnerAddEditStoreView rows by mode', () => {
  it.each<[string, number, boolean]>([
    ['adding', 0, true],
    ['editing', 2, true],
    ['converting', 4, false],
  ])('%s (mode %i) shows the profile rows: %s', async (_name, type, profile) => {
    // Both ids are given in every row of the table, so the rows shown differ by mode alone.
    await renderForm({ type, buyerId: 55, clueId: 15 })
    for (const row of ['WhatsApp', 'E-mail']) expect(Boolean(textbox(row))).toBe(profile)
    for (const row of [/^Main Category/, /^Shop Type/]) expect(Boolean(chooser(row))).toBe(profile)
    // The visit plan belongs to adding, the code row to the two modes that register, and the phone
    // is locked while editing an existing retailer.
    expect(Boolean(textbox('Visited Frequency Several times'))).toBe(type === 0)
    expect(Boolean(textbox('Verification Code'))).toBe(type !== 2)
    expect((textbox('Phone') as HTMLInputElement).disabled).toBe(type === 2)
  })

  it('without a country length the phone takes 11 digits, and digits only', async () => {
    await renderForm({ type: 0 })
    const phone = textbox('Phone') as HTMLInputElement
    // Twelve digits and two dashes are typed; the dashes and the twelfth digit are refused.
    typeKeys(phone, '80-3111-222233')
    expect(phone.value).toBe('80311122223')
    // The last six of the 11 digits kept are the derived password, which the form shows.
    expect(screen.getByText('122223')).toBeTruthy()
  })

  // Nigeria without a length of its own: 11 digits a number, its code "234" before WhatsApp's.
  // Number fields are typed key by key (a key that spoils the value is refused, the rest stays);
  // a pasted text longer than the field is refused whole.
  it.each<[string, 'keys' | 'paste', string, string]>([
    ['Phone', 'keys', '8'.repeat(40), '8'.repeat(11)],
    ['Phone', 'paste', '8'.repeat(40), ''],
    ['Shop Name', 'paste', 'x'.repeat(100), 'x'.repeat(30)],
    ['Detail Address', 'paste', 'x'.repeat(4080), 'x'.repeat(200)],
    ['Shop Owner Name', 'paste', 'x'.repeat(100), 'x'.repeat(30)],
    ['WhatsApp', 'keys', '2'.repeat(40), '2'.repeat(14)],
    ['WhatsApp', 'paste', '2'.repeat(1100), ''],
    ['WhatsApp', 'keys', '+234 803-555 0100', '2348035550100'],
    ['E-mail', 'paste', `${'a'.repeat(3000)}@shops.example`, 'a'.repeat(254)],
    ['E-mail', 'paste', 'ada@shops.example', 'ada@shops.example'],
  ])('the field %s keeps %#: at most what its value can be', async (name, how, typed, kept) => {
    await renderForm({ type: 0 })
    const field = textbox(name) as HTMLInputElement
    // The single change event delivers the whole text at once, as a paste does. Names, addresses
    // and e-mails are cut to their limit, unlike the number fields.
    if (how === 'keys') typeKeys(field, typed)
    else fireEvent.change(field, { target: { value: typed } })
    // WhatsApp takes 3 digits of calling code plus 11, so 14 of 40 stay; "+234 803-555 0100" loses
    // its signs and keeps all 13 digits.
    expect(field.value).toBe(kept)
  })

  it('a filled number the form refuses is called wrong under the field', async () => {
    await renderForm({ type: 0 })
    // Five digits are fewer than the six a password needs, so none is derived and Send is refused.
    fireEvent.change(textbox('Phone') as HTMLInputElement, { target: { value: '80312' } })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    })
    // Accepts several matches, since the same text can stand both under the field and in a toast.
    expect(screen.getAllByText('Please enter the correct phone number').length).toBeGreaterThan(0)
    // The message for an empty number would be wrong here, because something was typed.
    expect(screen.queryByText('Please enter the phone number')).toBeNull()
  })

  it('adding keeps the map hidden until the picker was opened, although the device position is known', async () => {
    // Set before rendering, so the form finds the position as it opens.
    LocationUtils.currentLocation = new LocationDesc({ latitude: '6.45', longitude: '3.39' })
    await renderForm({ type: 0 })
    // A known device position alone does not count as a picked one.
    expect(screen.queryByRole('region', { name: 'Upload location' })).toBeNull()
  })
})

describe('InnerAddEditStoreView opening', () => {
  // Each path is asked once per opening, also under React's development double render and mount.
  it.each<[string, number, number | undefined, string[]]>([
    [
      'adding',
      0,
      undefined,
      [
        '/api/user/buyer/register/portrayal/select',
        '/api/user/countrySetting/getAppCountrySetting',
        '/api/salesman/marketGrid/queryCompanyMarketGrid',
        '/api/user/optionType/buyerTypeName',
      ],
    ],
    [
      'editing a retailer of the store list',
      2,
      1002,
      [
        '/api/user/buyer/getByBuyerId',
        '/api/user/buyer/register/portrayal/select',
        '/api/salesman/marketGrid/queryCompanyMarketGrid',
        '/api/user/optionType/buyerTypeName',
      ],
    ],
  ])('%s sends its start-up requests once', async (_name, type, buyerId, paths) => {
    // Watching starts before the render, so no start-up request is missed.
    const sent = watchRequests()
    // Rendered without renderForm because the strict wrapper is needed: it mounts effects twice,
    // and a request tied to each mount would show up twice.
    await act(async () => {
      render(
        <StrictMode>
          <InnerAddEditStoreView type={type} buyerId={buyerId} />
        </StrictMode>,
      )
    })
    await waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false), {
      timeout: 5000,
    })
    const asked = sent.map((request) => request.path).filter((path) => path.startsWith('/api/'))
    // Sorting leaves the order of requests open, while comparing whole lists still catches a
    // repeated or extra path.
    expect([...asked].sort()).toEqual([...paths].sort())
    // Editing also has to show that the loaded retailer reached the fields, not just that it was
    // asked for.
    if (type === 2) {
      expect((textbox('Shop Name') as HTMLInputElement).value).toBe('Bello Mobile')
    }
  })
})
