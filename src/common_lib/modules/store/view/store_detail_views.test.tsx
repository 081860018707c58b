// @vitest-environment jsdom
import { act, createRef } from 'react'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { StoreRecord } from '@/common_lib/api/model/store/store_record'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import type { StoreDetailReceiver } from '../bloc/store_detail_cubit'
import { InnerStoreDetail } from './inner_store_detail'
import { StoreDetailHeader } from './store_detail_header'
import { StoreRecordItem } from './store_record_item'

// The expected labels and chip texts below are the English ones.
beforeAll(async () => {
  await S.load('en')
})

// Puts back the methods spied on shared objects, such as getIsSaas, so that one test's mode does
// not reach the next.
afterEach(() => vi.restoreAllMocks())

const visited = { lastVisitTime: '05/02/2024 10:12:00', lastCreateOrderTime: '04/28/2024' }

/**
 * Renders the card for a record with an id and a name. The fields of the case are spread last, so
 * they win over these two, and the returned card limits later queries to it.
 */
function header(json: JsonMap) {
  const bean = StoreDetailBean.fromJson({ id: 1001, buyerName: 'Ada Phones', ...json })
  render(<StoreDetailHeader bean={bean} showStartVisit onStartVisit={() => {}} />)
  return screen.getByTestId('store-detail-header')
}

describe('StoreDetailHeader', () => {
  // Each case gives the fields, the chips and the date lines. A missing time has a chip and no
  // line, an empty one a chip and a "--" line. In the last case the unnamed label yields no chip,
  // and the shop type is absent because the header turns it off.
  it.each([
    ['"lastVisitTime" missing', {}, ['Never Visited', 'Never Ordered'], []],
    [
      '"lastVisitTime" empty',
      { lastVisitTime: '', lastCreateOrderTime: visited.lastCreateOrderTime },
      ['Never Visited'],
      ['Last visit: --', 'Last order: 04/28/2024'],
    ],
    [
      'labels "A" and "", a shop type, blacklisted',
      {
        ...visited,
        labels: [{ labelName: 'A' }, { labelName: '' }],
        buyerTypeName: 'Phone shop',
        isBlackUser: true,
      },
      ['Blacklisted User', 'A'],
      ['Last visit: 05/02/2024', 'Last order: 04/28/2024'],
    ],
  ])('%s', (_n, json, chips, lines) => {
    const card = header(json)
    // Finds chips by class name, so the class names must still contain the module's own "chip".
    // The surrounding "chips" box is a div and is not counted.
    const shown = [...card.querySelectorAll('span')]
      .filter((span) => span.className.includes('chip'))
      .map((span) => span.textContent)
    expect(shown).toEqual(chips)
    const bands = [...card.querySelectorAll('div')]
      .filter((div) => div.className.includes('band'))
      .map((div) => (div.textContent ?? '').replace(/\s+/g, ' ').trim())
    // The clock is not fixed here, so the day count grows with the real date; it is cut off and
    // only label and date are compared.
    expect(bands.map((text) => text.replace(/ \d+ days$/, ''))).toEqual(lines)
  })

  it('"lastVisitTime" empty shows the dash and no day count', () => {
    header({ lastVisitTime: '' })
    // A single match is required. The order time is missing from this record, so its line is not
    // drawn and adds no second "--".
    expect(screen.getByText('--')).toBeInTheDocument()
    expect(screen.queryByText(/days/)).toBeNull()
  })

  it('the phone opens the dialler with the chosen number; the distance hands the shop to a map', async () => {
    const launcher = new FakeLauncher()
    launcher.installed.add('tel:')
    setLauncher(launcher)
    // The stub opens nothing, so no one can choose a number; the test takes the callback out of
    // the recorded call and runs it by hand.
    const choose = vi.spyOn(PhoneDialogUtil, 'showSelectPhoneDialog').mockImplementation(() => {})
    const map = vi.spyOn(LocationUtils, 'openGoogleMapWithAddress').mockResolvedValue()
    const card = header({
      contactTel: '8031234567',
      address: '2 Marina Road',
      regionName: 'Lagos Island',
      cityName: 'Lagos',
      provinceName: 'Lagos',
      locationLat: '6.45',
      locationLng: '3.39',
      distance: '0.59',
    })
    const user = userEvent.setup()
    await user.click(within(card).getByRole('button', { name: 'Phone: 8031234567' }))
    const [entries, onSelect] = choose.mock.calls[0]
    expect(entries.map((e) => e.tel)).toEqual(['8031234567'])
    onSelect(entries[0])
    // callShop does not wait for the launch, so the opened address may be recorded only after the
    // callback has returned.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:8031234567']))
    await user.click(within(card).getByRole('button', { name: '0.59 km' }))
    // The title runs from province down to address, the reverse of the address on the card.
    // "Lagos" comes twice because province and city have the same name.
    expect(map).toHaveBeenCalledWith('6.45', '3.39', 'Lagos Lagos Lagos Island 2 Marina Road')
    // The launcher is set for the whole module and is no spy, so restoring the mocks would not
    // remove it.
    setLauncher(undefined)
  })

  // Without a distance the button keeps its place with the placeholder text.
  it.each([
    [{ distance: '' }, '-/- km'],
    [{}, '-/- km'],
    [{ distance: '3.2' }, '3.2 km'],
  ])('distance %j shows "%s"', (json, text) => {
    const card = header(json)
    expect(within(card).getByRole('button', { name: text })).toBeInTheDocument()
  })
})

describe('InnerStoreDetail', () => {
  function shown(isSaas: boolean, json?: JsonMap) {
    // Must come before the render, because the component reads the mode once when it mounts.
    vi.spyOn(UserManager.instance, 'getIsSaas').mockReturnValue(isSaas)
    const ref = createRef<StoreDetailReceiver>()
    render(<InnerStoreDetail ref={ref} />)
    // Hands the record over as the page does, through the ref; act applies the state change before
    // the rows are read. Without a record the rows are those of a tab still waiting.
    if (json) act(() => ref.current?.setStoreDetail(StoreDetailBean.fromJson(json)))
    // The list holds one div per row, so the number of divs is the number of rows.
    const rows = screen.getByTestId('inner-store-detail').querySelectorAll('div')
    return [...rows].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ])
  }

  it('outside organisation mode has no "Collaborator" row', () => {
    const rows = shown(false)
    expect(rows.map(([label]) => label)).not.toContain('Collaborator')
    expect(rows).toHaveLength(11)
  })

  // The undefined case hands no record over at all: "--" stands there from the first draw.
  it.each([
    [undefined, '--'],
    [{ synergistList: [] }, '--'],
    [{ synergistList: ['Ada', 'Bola'] }, 'Ada/Bola'],
  ])('in organisation mode %j shows "Collaborator" %s', (json, value) => {
    expect(shown(true, json)).toContainEqual(['Collaborator', value])
  })

  it('fills the rows from the handed record; values of any kind read as text', () => {
    // Region and province are left out, so the address joins just two parts with one comma. The
    // e-mail is a number and the market null, to cover the conversion to text.
    const rows = shown(false, {
      id: 1001,
      salesmanList: ['Tunde', 'Amina'],
      address: '2 Marina Road',
      cityName: 'Lagos',
      email: 42,
      whatsappAccount: '2348030',
      marketName: null,
    })
    // Checks that these rows are present; their order and the remaining rows are left open.
    expect(rows).toEqual(
      expect.arrayContaining([
        ['Sales Owner', 'Tunde/Amina'],
        ['Shop ID', '1001'],
        ['Detailed Address', '2 Marina Road,Lagos'],
        ['E-mail', '42'],
        ['WhatsApp', '2348030'],
        ['Market', ''],
      ]),
    )
  })
})

describe('StoreRecordItem', () => {
  const photos = ['https://files.example/a.png', 'https://files.example/b.png']
  const card = (json: JsonMap) => {
    render(<StoreRecordItem record={StoreRecord.fromJson({ title: 'Visit', ...json })} />)
    return screen.getByTestId('store-record')
  }

  // Kinds 4 and 5 show no photos even though the record carries two; the last case has a kind that
  // shows them but an empty list.
  it.each([
    [1, photos, 2],
    [2, photos, 2],
    [3, photos, 2],
    [6, photos, 2],
    [4, photos, 0],
    [5, photos, 0],
    [2, [], 0],
  ])('kind %i with %j shows %i photos', (type, list, count) => {
    // The query may find nothing without failing, which the cases expecting 0 need.
    expect(within(card({ type, allVisitImgList: list })).queryAllByRole('listitem')).toHaveLength(
      count,
    )
  })

  // A record without a visit type is tagged like type 1, so only the explicit 0 reads as planned
  // here.
  it.each([
    [{ visitType: 0 }, 'Planned Visit'],
    [{ visitType: 1 }, 'Unscheduled Visit'],
    [{}, 'Unscheduled Visit'],
  ])('%j is tagged "%s"', (json, tag) => {
    expect(card(json)).toHaveTextContent(tag)
  })
})
