// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { KivDropMenuEmpty } from './kiv_drop_menu_empty'
import { KivDropMenuFilter } from './kiv_drop_menu_filter'
import { KivDropMenuHeader } from './kiv_drop_menu_header'
import {
  isPriceInput,
  KivDropMenuController,
  KivDropMenuItemModel,
  overallListHeight,
} from './kiv_drop_menu_controller'
import { KivDropMenuNormalTitleItem } from './kiv_drop_menu_normal_title_item'
import { KivDropMenuOverall } from './kiv_drop_menu_overall'
import { KivDropMenuTriangleTitleItem } from './kiv_drop_menu_triangle_title_item'
import { KivDropMenuView } from './kiv_drop_menu_view'
import { dropMenuAnimationMs } from './use_drop_menu_body'

/**
 * Renders one header and one view on a shared controller, where the title and the body with the
 * same index belong together: 0 is the list, 1 the empty body, 2 the price filter. The returned
 * arrays fill up as callbacks run. The items array is the very one given to the list body, so a
 * test can read the flags that body sets.
 */
function setUp() {
  const controller = new KivDropMenuController()
  const items = ['Overall', 'Newest', 'Best rated'].map(
    (title, i) => new KivDropMenuItemModel(title, i === 0, String(i)),
  )
  // Holds real taps alone: a title also calls onTap with false on every recompute, and the
  // handlers above drop those calls.
  const taps: string[] = []
  const picked: string[] = []
  const prices: Array<[string | undefined, string | undefined]> = []
  render(
    <div>
      <KivDropMenuHeader
        height={44}
        titleItems={[
          <KivDropMenuNormalTitleItem
            key="0"
            title="Overall"
            index={0}
            controller={controller}
            onTap={(state, isTap) => isTap && taps.push(`overall ${state}`)}
          />,
          <KivDropMenuTriangleTitleItem
            key="1"
            title="Sales"
            index={1}
            controller={controller}
            normalIcon="·"
            stateOneIcon="↑"
            stateTwoIcon="↓"
            onTap={(state, isTap) => isTap && taps.push(`sales ${state}`)}
          />,
          <KivDropMenuNormalTitleItem key="2" title="Filter" index={2} controller={controller} />,
        ]}
      />
      <KivDropMenuView
        menus={[
          <KivDropMenuOverall
            key="0"
            index={0}
            controller={controller}
            items={items}
            onItemSelected={(_list, item) => picked.push(item.value)}
          />,
          <KivDropMenuEmpty key="1" index={1} />,
          <KivDropMenuFilter
            key="2"
            index={2}
            controller={controller}
            onPriceRange={(lowest, highest) => prices.push([lowest, highest])}
          />,
        ]}
      />
    </div>,
  )
  return { controller, items, taps, picked, prices }
}

/**
 * The header is rendered before the view, so the first match is the title. An open body can hold a
 * second button of the same name, such as the "Overall" row.
 */
const headerTitle = (name: string) => screen.getAllByRole('button', { name })[0]
const bodies = () => screen.queryAllByTestId('drop-menu-body')
/**
 * Moves the faked clock by the 200 ms after which a closing body is removed, inside act so that
 * React renders the change. It needs fake timers to be on.
 */
const closeAnimations = () => act(() => void vi.advanceTimersByTime(dropMenuAnimationMs))

beforeEach(async () => {
  await S.load('en')
  SyncEventBusUtil.resetForTest()
})

describe('the drop-down menu', () => {
  it('starts with the first normal title selected and no body open', () => {
    setUp()
    expect(headerTitle('Overall')).toHaveAttribute('aria-pressed', 'true')
    expect(bodies()).toEqual([])
  })

  // Trace of the sales title: 0 becomes 2, then 1, then 2 again. The tap on "Overall" makes
  // another index current, which resets it to 0, so the last tap gives 2 and not 1.
  it('turns a triangle title 2, 1, 2 and back to 0 after another title', async () => {
    const { taps } = setUp()
    // Matched by its beginning, because the icon is part of the button's text and changes with the
    // tap state.
    const sales = () => screen.getByRole('button', { name: /^Sales/ })
    await userEvent.click(sales())
    await userEvent.click(sales())
    await userEvent.click(sales())
    await userEvent.click(headerTitle('Overall'))
    expect(sales()).toHaveAttribute('data-tap-state', '0')
    await userEvent.click(sales())
    expect(taps).toEqual(['sales 2', 'sales 1', 'sales 2', 'overall 1', 'sales 2'])
  })

  it("a row marks only its item in the owner's list, reports it once and closes", async () => {
    // The faked clock also follows real time, so the waits inside user-event can end while the
    // test may still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { items, picked } = setUp()
    await userEvent.click(headerTitle('Overall'))
    expect(bodies()).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: 'Best rated' }))
    // These are the owner's own objects: "Overall" loses its initial mark and "Best rated" gains
    // it, with no new list handed back.
    expect(items.map((item) => item.isSelected)).toEqual([false, false, true])
    expect(picked).toEqual(['2'])
    closeAnimations()
    expect(bodies()).toEqual([])
    vi.useRealTimers()
  })

  it('the layer dimmed black at a quarter closes the body without a callback; the title stays selected', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { picked } = setUp()
    await userEvent.click(headerTitle('Overall'))
    applyStyleSheets('src/common_lib/widget/drop_menu/drop_menu.module.css')
    expect(drawnColour(screen.getByTestId('drop-menu-mask'), 'background')).toBe(
      'rgba(0, 0, 0, 0.25)',
    )
    // The layer calls hideMenu directly and leaves the controller's index alone, which is why the
    // title stays pressed afterwards.
    fireEvent.click(screen.getByTestId('drop-menu-mask'))
    closeAnimations()
    expect(bodies()).toEqual([])
    expect(picked).toEqual([])
    expect(headerTitle('Overall')).toHaveAttribute('aria-pressed', 'true')
    vi.useRealTimers()
  })

  // The first tap opens and the second starts the closing. The third finds a body that is not yet
  // closed, so it hides it again and restarts the 200 ms. After that time has passed, the fourth
  // tap finds it closed and opens it.
  it('a tap on the title of a closing body keeps it closing; the next one reopens it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    setUp()
    await userEvent.click(headerTitle('Overall'))
    await userEvent.click(headerTitle('Overall'))
    await userEvent.click(headerTitle('Overall'))
    closeAnimations()
    expect(bodies()).toEqual([])
    await userEvent.click(headerTitle('Overall'))
    expect(bodies()).toHaveLength(1)
    vi.useRealTimers()
  })

  // Twelve items stop at ten rows: 45 * 10 = 450, where twelve full rows would take 540.
  it.each([
    [0, 0],
    [3, 135],
    [12, 450],
  ])('a list of %i items is %i high', (count, height) => {
    expect(overallListHeight(count)).toBe(height)
  })

  // A bound left empty is still reported as text: "0" for the lowest and "*" for the highest.
  it.each([
    ['', '', '0', '*'],
    ['', '900', '0', '900'],
    ['100', '', '100', '*'],
  ])('Filter with "%s" and "%s" reports "%s" and "%s"', async (low, high, lowest, highest) => {
    const { prices } = setUp()
    await userEvent.click(headerTitle('Filter'))
    if (low) await userEvent.type(screen.getByRole('textbox', { name: 'Lowest' }), low)
    if (high) await userEvent.type(screen.getByRole('textbox', { name: 'Highest' }), high)
    // With the panel open two buttons are named "Filter": the title comes first, the panel's own
    // button second.
    await userEvent.click(screen.getAllByRole('button', { name: 'Filter' })[1])
    expect(prices).toEqual([[lowest, highest]])
  })

  // Undefined tells a reset from a confirmed empty range, which would report "0" and "*".
  it('Reset reports two absent values and leaves the panel open with empty inputs', async () => {
    const { prices } = setUp()
    await userEvent.click(headerTitle('Filter'))
    const lowest = screen.getByRole('textbox', { name: 'Lowest' })
    await userEvent.type(lowest, '25')
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }))
    expect(prices).toEqual([[undefined, undefined]])
    expect(lowest).toHaveValue('')
    expect(bodies()).toHaveLength(1)
  })

  // Without the letter and the point, the typed text holds exactly ten digits, the longest input
  // allowed. The eleven-digit case is checked through isPriceInput.
  it('refuses a letter, a point and an eleventh digit in a price input', async () => {
    setUp()
    await userEvent.click(headerTitle('Filter'))
    const lowest = screen.getByRole('textbox', { name: 'Lowest' })
    await userEvent.type(lowest, '12a.34567890')
    expect(lowest).toHaveValue('1234567890')
    expect([isPriceInput('12345678901'), isPriceInput('1.5'), isPriceInput('7')]).toEqual([
      false,
      false,
      true,
    ])
  })
})
