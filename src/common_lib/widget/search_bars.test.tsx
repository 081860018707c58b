// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CommonSearchNavView } from './common_search_nav_view'
import { CustomNavButton } from './custom_nav_button'
import { CustomSearchBar } from './custom_search_bar'
import { FloatingBackButton } from './floating_back_button'
import { SearchBox } from './search_box'
import { TextEditingController } from './text_editing_controller'
import { TitleSearchBar } from './title_search_bar'
import {
  applyStyleSheets,
  drawnColour,
  drawnPlaceholderColour,
} from '@/test_support/drawn_style_test_support'

// The tests find controls by their English labels, such as "Clear" and "Back", so the texts must
// be loaded before anything renders.
beforeAll(async () => {
  await S.load('en')
})

describe('CustomSearchBar', () => {
  // Renders the bar with both callbacks spied on; the input is found by its default hint.
  function setup(keyword?: string) {
    const onSearch = vi.fn()
    const onChanged = vi.fn()
    render(
      <CustomSearchBar
        onSearch={onSearch}
        onChanged={onChanged}
        onControllerCreated={(controller) => {
          // The keyword goes in as the controller is handed over, not as an edit by the user,
          // which is why the first test expects no report and no clear control.
          if (keyword) controller.text = keyword
        }}
      />,
    )
    return { onSearch, onChanged, input: screen.getByPlaceholderText("I'm looking for…") }
  }

  it('shows a starting keyword without reporting it or offering to clear it', () => {
    const { onChanged, input } = setup('phone')
    expect(input).toHaveValue('phone')
    expect(input).toHaveFocus()
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
  })

  it('reports typing, and a cursor move with the same text', async () => {
    const user = userEvent.setup()
    const { onChanged, input } = setup()
    await user.type(input, 'ab')
    // The field syncs on change events and on select events, yet each key may be reported only
    // once: two keys, two calls.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['a', 'ab'])
    ;(input as HTMLInputElement).setSelectionRange(1, 1)
    // The cursor now stands between "a" and "b"; the event makes the field pass on its selection
    // while the text stays the same.
    fireEvent.select(input)
    expect(onChanged).toHaveBeenLastCalledWith('ab')
    // Two typed letters and one cursor move make three reports.
    expect(onChanged).toHaveBeenCalledTimes(3)
  })

  it('clears with the clear control, reporting an empty text and searching nothing', async () => {
    const user = userEvent.setup()
    const { onSearch, onChanged, input } = setup()
    await user.type(input, 'tv')
    await user.click(screen.getByRole('button', { name: 'Clear' }))
    expect(input).toHaveValue('')
    expect(onChanged).toHaveBeenLastCalledWith('')
    // Clearing is an edit, not a search, so only `onChanged` hears of it.
    expect(onSearch).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
  })

  it('searches from the keyboard and from the picture, also with an empty field', async () => {
    const user = userEvent.setup()
    const { onSearch, input } = setup()
    await user.click(screen.getByRole('button', { name: 'Search' }))
    // An empty field is still searched: the callback gets an empty string instead of being
    // skipped.
    expect(onSearch).toHaveBeenLastCalledWith('')
    await user.type(input, 'radio{Enter}')
    expect(onSearch).toHaveBeenLastCalledWith('radio')
  })

  it('drops a 51st character', async () => {
    const user = userEvent.setup()
    const { input } = setup()
    // One key more than the field's limit of 50; the first 50 characters stay and the last one is
    // lost.
    await user.type(input, 'x'.repeat(51))
    expect(input).toHaveValue('x'.repeat(50))
  })
})

describe('TitleSearchBar', () => {
  it('submits only from the keyboard and clears with its glyph', async () => {
    const user = userEvent.setup()
    const onSubmitted = vi.fn()
    const onChanged = vi.fn()
    render(<TitleSearchBar hintText="Shop name" onSubmitted={onSubmitted} onChanged={onChanged} />)
    const input = screen.getByPlaceholderText('Shop name')
    // Unlike CustomSearchBar, this bar leaves the focus alone when it appears.
    expect(input).not.toHaveFocus()
    // Lists the glyph codes under an element in document order, so the checks below cover both
    // which glyphs are drawn and their sequence.
    const glyphs = (container: HTMLElement) =>
      [...container.querySelectorAll('[data-glyph]')].map((glyph) =>
        glyph.getAttribute('data-glyph'),
      )
    // The input and the glyphs share this parent, which keeps the glyph search inside the one bar.
    const box = input.parentElement!
    // Before any typing only the leading glyph is there; the second one arrives with the clear
    // control.
    expect(glyphs(box)).toEqual(['e6d5'])
    await user.type(input, 'Ama')
    expect(onSubmitted).not.toHaveBeenCalled()
    await user.keyboard('{Enter}')
    expect(onSubmitted).toHaveBeenCalledWith('Ama')
    expect(glyphs(box)).toEqual(['e6d5', 'e612'])
    // Both glyphs in grey; the hint in light grey.
    applyStyleSheets('src/common_lib/widget/bars.module.css')
    const grey = 'rgb(149, 141, 141)'
    expect([...box.querySelectorAll('[data-glyph]')].map((glyph) => drawnColour(glyph))).toEqual([
      grey,
      grey,
    ])
    expect(drawnPlaceholderColour(input)).toBe('rgb(167, 167, 167)')
    await user.click(screen.getByRole('button', { name: 'Clear' }))
    expect(onChanged).toHaveBeenLastCalledWith('')
    // Still the one call from the Enter key, so clearing submitted nothing.
    expect(onSubmitted).toHaveBeenCalledTimes(1)
  })

  it('shows and reports a text the page sets through its own controller', () => {
    const controller = new TextEditingController()
    const onChanged = vi.fn()
    render(
      <TitleSearchBar
        hintText="IMEI"
        onSubmitted={vi.fn()}
        onChanged={onChanged}
        controller={controller}
      />,
    )
    // The text is set outside any React event, so `act` is needed to have the resulting redraw
    // done before the checks. As the bar already listens by now, the text counts as a change and
    // brings up the clear control, unlike a starting keyword.
    act(() => {
      controller.text = '352906110000012'
    })
    expect(screen.getByPlaceholderText('IMEI')).toHaveValue('352906110000012')
    expect(onChanged).toHaveBeenLastCalledWith('352906110000012')
    expect(screen.getByRole('button', { name: 'Clear' })).toBeVisible()
  })
})

describe('SearchBox', () => {
  it('tells its owner once the clear control emptied the field, with a glyph of its own', async () => {
    const user = userEvent.setup()
    const controller = new TextEditingController()
    // Holds the controller's text as it was at each `onCleared` call, which makes the order of
    // clearing and telling visible.
    const seen: string[] = []
    render(
      <SearchBox
        controller={controller}
        hintText="Order number"
        onSubmitted={vi.fn()}
        onCleared={() => seen.push(controller.text)}
        className="box"
        clearClassName="clear"
        clearGlyph={<span data-testid="glyph" />}
      />,
    )
    await user.type(screen.getByPlaceholderText('Order number'), '42')
    const clear = screen.getByRole('button', { name: 'Clear' })
    expect(clear).toContainElement(screen.getByTestId('glyph'))
    await user.click(clear)
    // A single empty entry: the owner was told once, and only after the text was gone. Told too
    // early, it would have seen "42".
    expect(seen).toEqual([''])
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
  })
})

describe('navigation bar buttons', () => {
  // The navigator is shared between tests, so each one resets it and builds the same stack of two
  // entries: the start page with the settings page on top.
  beforeEach(() => {
    KivNavigator.resetForTest()
    NavigatorUtil.go('/')
    void NavigatorUtil.pushNamed('settingPage')
  })

  it.each([
    ['CustomNavButton', <CustomNavButton key="nav" />],
    ['FloatingBackButton', <FloatingBackButton key="floating" />],
  ])('%s closes the current page', async (_name, button) => {
    render(button)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }))
    // Two entries less the closed one leaves the start page.
    expect(KivNavigator.instance.stack).toHaveLength(1)
  })

  it('CustomNavButton with onTap only runs onTap', async () => {
    const onTap = vi.fn()
    render(<CustomNavButton onTap={onTap} />)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }))
    expect(onTap).toHaveBeenCalledOnce()
    // Both entries remain, so a given `onTap` replaces going back rather than adding to it.
    expect(KivNavigator.instance.stack).toHaveLength(2)
  })

  it('CommonSearchNavView shows the default hint and reports taps', async () => {
    const onTap = vi.fn()
    render(<CommonSearchNavView onTap={onTap} />)
    // This bar is a button as a whole, not an input, and its hint serves as its accessible name.
    const nav = screen.getByRole('button', { name: 'Search for product' })
    applyStyleSheets('src/common_lib/widget/bars.module.css')
    expect(drawnColour(nav)).toBe('rgb(149, 141, 141)')
    await userEvent.setup().click(nav)
    expect(onTap).toHaveBeenCalledOnce()
  })
})
