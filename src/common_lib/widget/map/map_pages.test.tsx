// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { FakeMapView, setMapView } from '@/platform/map_view'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { distanceText } from './map_selection_card'
import type { MapPlace } from '@/common_lib/location/map_place'
import { MapPositionPort } from './map_position_port'
import { SelectLocationPage } from './select_location_page'
import { ShowMakerListMapPage } from './show_maker_list_map_page'
import { VisitStatusLabel } from './visit_status_label'

/**
 * A new fake per test; its `current` map is undefined until the page has asked for one, so tests
 * wait for it before reaching into it.
 */
let view: FakeMapView

beforeAll(async () => {
  await S.load('en')
})

// The fake has to be in place before a page renders, because GoogleMapView calls getMapView()
// while it makes its cubit.
beforeEach(() => {
  view = new FakeMapView()
  setMapView(view)
})

// The map view, the port's static functions and the clock are shared by the whole module, so each
// is put back here; otherwise a replaced getPosition or a fake clock would carry over into the
// next test.
afterEach(() => {
  setMapView(undefined)
  MapPositionPort.resetForTest()
  vi.useRealTimers()
})

const cardStyles = 'src/common_lib/widget/map/map_selection_card.module.css'
const black = 'rgb(0, 0, 0)'
const white = 'rgb(255, 255, 255)'
const divider = 'rgb(223, 220, 220)'

/**
 * The two shops differ in distance and status, so a switch of card shows in the text. Neither has
 * coordinates, which strToDouble reads as 0; pins are told apart by id alone.
 */
const shops: MapPlace[] = [
  { id: 1, title: 'Mama Titi', distanceKm: '1.2', visitStatus: 1 },
  { id: 2, title: 'Phone Hub', distanceKm: '', visitStatus: 2 },
]

describe('the map preview', () => {
  it.each([
    ['1.2', '1.2 km'],
    ['', '-/- km'],
    [undefined, ''],
  ])('shows the distance %j as %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text)
  })

  // The last two rows take the same path: an absent status becomes -1, which matches no case and
  // so gives neither text nor look.
  it.each([
    [1, 'Pending', 'pending', black, divider],
    [2, 'Ongoing', 'ongoing', white, 'rgb(254, 101, 41)'],
    [3, 'Complete', 'complete', white, 'rgb(7, 186, 137)'],
    [4, 'Invalid', 'invalid', white, divider],
    [-1, '', undefined, undefined, 'transparent'],
    [undefined, '', undefined, undefined, 'transparent'],
  ])('labels the visit status %j "%s"', (status, text, look, colour, background) => {
    applyStyleSheets(cardStyles)
    render(<VisitStatusLabel visitStatus={status} />)
    const label = screen.getByTestId('visit-status')
    expect(label).toHaveTextContent(text)
    // Without a look the class text is the base class and a trailing space, so after trimming
    // exactly one name may remain.
    if (look) expect(label.className).toContain(look)
    else expect(label.className.trim().split(/\s+/)).toHaveLength(1)
    if (colour) expect(drawnColour(label)).toBe(colour)
    expect(drawnColour(label, 'background')).toBe(background)
  })

  it('draws the distance grey, the two actions purple and the line between them in the divider colour', () => {
    applyStyleSheets(cardStyles)
    render(<ShowMakerListMapPage locationList={shops} />)
    expect(drawnColour(screen.getByText('1.2 km'))).toBe('rgb(149, 141, 141)')
    const detail = screen.getByRole('button', { name: 'Shop Detail' })
    const goHere = screen.getByRole('button', { name: 'Go to Here' })
    for (const action of [detail, goHere]) expect(drawnColour(action)).toBe('rgb(89, 39, 241)')
    // The line between the buttons has no text or role to find it by, so it is reached as the
    // element right after the first button.
    expect(drawnColour(detail.nextElementSibling!, 'background')).toBe(divider)
  })

  it('shows the card of the first shop, then of the tapped pin', async () => {
    render(<ShowMakerListMapPage locationList={shops} />)
    const card = screen.getByTestId('map-selection-card')
    expect(card).toHaveTextContent('Mama Titi')
    // The card comes from the cubit's first state and is there at once, but the pins are set only
    // after the asynchronous map creation, so a tap has to wait for them.
    await vi.waitFor(() => expect(view.current?.markers).toHaveLength(2))
    // Pins are keyed by the id as text, so shop 2 is '2'. The tap runs through the pin's onTap to
    // the page's select, and act lets the card redraw before the next check.
    act(() => view.current!.tapMarker('2'))
    expect(card).toHaveTextContent('Phone Hub')
    expect(card).toHaveTextContent('-/- km')
    expect(card).toHaveTextContent('Ongoing')
  })

  it("opens the selected shop's detail through the jump handler, as the signed-in salesman", async () => {
    const open = vi.spyOn(JumpHandler, 'toStoreDetailPage').mockResolvedValue(undefined)
    render(<ShowMakerListMapPage locationList={shops} />)
    await vi.waitFor(() => expect(view.current?.markers).toHaveLength(2))
    act(() => view.current!.tapMarker('2'))
    await userEvent.click(screen.getByRole('button', { name: 'Shop Detail' }))
    // The id arrives as the number 2 from the tapped place itself, not as the pin's text key.
    expect(open).toHaveBeenCalledExactlyOnceWith(2, 0, UserManager.instance.user?.userId)
    open.mockRestore()
  })

  it('draws no pins and no card for an empty list', async () => {
    render(<ShowMakerListMapPage locationList={[]} />)
    await vi.waitFor(() => expect(view.current).toBeDefined())
    expect(view.current!.markers).toEqual([])
    expect(screen.queryByTestId('map-selection-card')).toBeNull()
  })
})

describe('the place picker', () => {
  it('ignores save for two seconds, then closes with the centre of the last rest', async () => {
    // The fake clock also moves along with real time, so that waitFor can still poll while the
    // two-second delay stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Without a fix startPicking leaves the camera where it is, so the only camera moves are the
    // two made below.
    MapPositionPort.getPosition = () => Promise.resolve(undefined)
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined)
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    render(<SelectLocationPage lat="6.5" lng="3.3" />)
    const save = screen.getByRole('button', { name: 'Save Location' })
    await vi.waitFor(() => expect(view.current).toBeDefined())
    // The button is marked with aria-disabled only, so this click does reach the handler; it is
    // save() returning undefined that keeps the page open.
    await user.click(save)
    expect(save).toHaveAttribute('aria-disabled', 'true')
    expect(pop).not.toHaveBeenCalled()

    // Covers pickReadyDelayMs, after which onReady(true) reaches the cubit. Saving is possible
    // from then on even without a centre, as 6.5, 3.3 serves as the start.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(save).toHaveAttribute('aria-disabled', 'false')
    const map = view.current!
    // The answer is set before the move because the centre is read when the camera comes to rest.
    // Two rests follow, and the second reading, 6.7, 3.4, replaces the first.
    map.pointToLatLng = () => ({ latitude: 6.6, longitude: 3.35 })
    act(() => map.moveCamera({ target: { latitude: 6.6, longitude: 3.35 }, zoom: 16 }))
    map.pointToLatLng = () => ({ latitude: 6.7, longitude: 3.4 })
    act(() => map.moveCamera({ target: { latitude: 6.7, longitude: 3.4 }, zoom: 16 }))
    await user.click(save)
    expect(pop).toHaveBeenCalledWith({ latitude: 6.7, longitude: 3.4 })
    pop.mockRestore()
  })
})
