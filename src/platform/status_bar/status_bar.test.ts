/*
 * Checks the two halves of the status bar: the stack, which decides whose style is shown, and the
 * Android service, which turns a style into system calls. The stack runs over a recording fake,
 * and the service gets spies through its constructor, so no device is needed.
 */
import { CapacitorStatusBar } from './capacitor_status_bar'
import { defaultStatusBar, FakeStatusBar, lightIconsStatusBar, StatusBarStack } from '.'

describe('the stack of bars', () => {
  it('shows the top page’s bar, a layer’s over it, and what lies below once a layer closes', () => {
    const fake = new FakeStatusBar()
    const stack = new StatusBarStack(() => fake)
    stack.showPage(lightIconsStatusBar)
    stack.showPage(defaultStatusBar)
    const first = stack.hold(lightIconsStatusBar)
    const second = stack.hold(defaultStatusBar)
    // A page that comes to the top while layers are open waits under them.
    stack.showPage(lightIconsStatusBar)
    // The lower layer closing first changes nothing on the screen.
    first()
    // Two layers were open and the lower one left, so the upper one is still last and nothing is
    // applied again.
    expect(fake.current).toBe(defaultStatusBar)
    second()
    expect(fake.current).toBe(lightIconsStatusBar)
    // A second release no longer finds its layer, so it adds no sixth entry to the calls below.
    second()
    expect(fake.calls.map((style) => style.icons)).toEqual([
      'light',
      'dark',
      'light',
      'dark',
      'light',
    ])
  })
})

describe('the Android status bar', () => {
  // The level given here stands for the device's Android version and decides whether the older bar
  // is touched.
  function spies(level: number) {
    const calls = {
      style: vi.fn(() => Promise.resolve()),
      overlay: vi.fn(() => Promise.resolve()),
      colour: vi.fn(() => Promise.resolve()),
    }
    const older = { setOverlaysWebView: calls.overlay, setBackgroundColor: calls.colour }
    const service = new CapacitorStatusBar(
      { setStyle: calls.style },
      async (use) => use(older),
      () => Promise.resolve(level),
    )
    return { ...calls, service }
  }

  // Levels 34 and 35 lie on either side of the limit: 34 is the last that needs the plug-in. The
  // system style is named after the page, so dark icons go with 'LIGHT'.
  it.each([
    // Android's level, the icons, the system bars' style, the older Android's bar set too
    [34, defaultStatusBar, 'LIGHT', true],
    [34, lightIconsStatusBar, 'DARK', true],
    [35, defaultStatusBar, 'LIGHT', false],
    [36, lightIconsStatusBar, 'DARK', false],
  ])(
    'on level %i, icons %o: style %s, transparent through the plug-in: %s',
    async (level, bar, style, older) => {
      const calls = spies(level)
      await calls.service.setStyle(bar)
      expect(calls.style.mock.calls).toEqual([[{ style, bar: 'StatusBar' }]])
      expect(calls.overlay.mock.calls).toEqual(older ? [[{ overlay: true }]] : [])
      expect(calls.colour.mock.calls).toEqual(older ? [[{ color: '#00000000' }]] : [])
    },
  )

  it('takes a refusal of the system as no failure', async () => {
    const calls = spies(34)
    // Level 34 would normally reach the plug-in, but the style is set first within the same try,
    // so its rejection skips the overlay and colour calls too.
    calls.style.mockRejectedValue(new Error('not implemented'))
    await expect(calls.service.setStyle(defaultStatusBar)).resolves.toBeUndefined()
    expect(calls.overlay).not.toHaveBeenCalled()
  })
})
