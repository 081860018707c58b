// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { setConnectivity } from '@/platform/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake_connectivity'
import {
  applyStyleSheets,
  drawnColour,
  drawnPlaceholderColour,
} from '@/test_support/drawn_style_test_support'
import { App } from './app'

describe('App', () => {
  afterEach(() => setConnectivity(undefined))

  it('shows the app name until a shell is given, then the shell', () => {
    // With no `shell`, `App` falls back to the router and then to the name, so the heading also
    // depends on `Application.hasRouter` being false here.
    setConnectivity(new FakeConnectivity(null))
    const { rerender } = render(<App />)
    expect(screen.getByRole('heading', { name: 'Zup' })).toBeInTheDocument()
    rerender(<App shell={<p>router</p>} />)
    expect(screen.getByText('router')).toBeInTheDocument()
  })

  it("draws the theme's page background, text cursor, hint and divider colours", () => {
    applyStyleSheets()
    setConnectivity(new FakeConnectivity(null))
    render(<App shell={<input aria-label="field" placeholder="hint" />} />)
    const field = screen.getByRole('textbox', { name: 'field' })
    expect([
      drawnColour(document.documentElement, 'background'),
      drawnColour(field, 'caret-color'),
      drawnPlaceholderColour(field),
      // What the divider rules draw with (the DOM here leaves a border with a variable unresolved).
      drawnColour(document.documentElement, '--divider'),
    ]).toEqual([
      'rgb(245, 246, 248)',
      'rgb(89, 39, 241)',
      'rgb(167, 167, 167)',
      'rgb(223, 220, 220)',
    ])
  })

  it('fires NetworkReachableEvent on the synchronous bus when connectivity changes', async () => {
    const connectivity = new FakeConnectivity(['none'])
    setConnectivity(connectivity)
    const seen: boolean[] = []
    // This listener belongs to the test and outlives the unmount. It is cancelled after the last
    // emit, so a missing `false` shows that the watch stopped, not that nobody was listening.
    const subscription = SyncEventBusUtil.instance.on(NetworkReachableEvent, (e) =>
      seen.push(e.reachable),
    )
    const { unmount } = render(<App />)
    // The watch starts once the first page is shown, when the browser is idle.
    await act(() => new Promise((done) => setTimeout(done, 0)))

    // Going from 'none' to 'wifi' fires `true`. The unmount then runs the effect's cleanup, which
    // stops the watch, so the following 'none' adds nothing and `seen` stays `[true]`.
    connectivity.emit(['wifi'])
    unmount()
    connectivity.emit(['none'])
    subscription.cancel()

    expect(seen).toEqual([true])
  })

  it('closes the keyboard on a tap that no control takes', async () => {
    setConnectivity(new FakeConnectivity(null))
    render(
      <App
        shell={
          <div>
            <input aria-label="phone" />
            <button type="button">send</button>
            <p>empty space</p>
          </div>
        }
      />,
    )
    const field = screen.getByRole('textbox', { name: 'phone' })
    field.focus()
    // `fireEvent` sends the click alone. `userEvent` would also move the focus as a real press
    // does, which would hide what the handler itself decides. The button matches `controls`, so
    // the handler returns early and the field keeps its focus.
    fireEvent.click(screen.getByRole('button', { name: 'send' }))
    expect(field).toHaveFocus()
    // Neither the paragraph nor its ancestors match `controls`, so `closest` gives null and the
    // keyboard is dismissed, which blurs the field.
    fireEvent.click(screen.getByText('empty space'))
    expect(field).not.toHaveFocus()
  })

  // Only 'in' is rewritten; the other two rows guard against a mapping that touches codes which
  // should pass through unchanged.
  it.each([
    ['fr', 'fr'],
    ['in', 'id'],
    ['en', 'en'],
  ])('the document language follows the interface locale %s as %s', (locale, lang) => {
    setConnectivity(new FakeConnectivity(null))
    render(<App shell={<p>router</p>} />)
    // The language is set in an effect of `DocumentLocale`, so `act` has to flush the render and
    // that effect before the attribute is read.
    act(() => GlobalCubit.provide().updateCurrentLocale(locale))
    expect(document.documentElement.lang).toBe(lang)
  })
})
