// @vitest-environment jsdom
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle'

// In jsdom Capacitor runs as the web platform, so the browser's history stands in for the back button.
describe('CapacitorAppLifecycle in a browser', () => {
  // The mark on the entry lets the class recognise its own guard: history grows by exactly one
  // entry when the first listener arrives.
  it('reports a history back as a back press and keeps its guard entry on top', () => {
    const lifecycle = new CapacitorAppLifecycle()
    const presses = vi.fn()
    const before = window.history.length
    const stop = lifecycle.onBackButton(presses)
    expect(window.history.length).toBe(before + 1)

    // The event is dispatched by hand, so the history itself does not move. The guard is still the
    // current entry and no second one is pushed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    expect(presses).toHaveBeenCalledOnce()
    expect(window.history.state).toEqual({ kivBackGuard: true })

    // Removing the only listener also removes the popstate handler, so the next event must leave
    // the count at one.
    stop()
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    expect(presses).toHaveBeenCalledOnce()
  })

  it('reports each foreground change once', async () => {
    const lifecycle = new CapacitorAppLifecycle()
    const states: string[] = []
    const stop = lifecycle.onStateChange((state) => states.push(state))
    // The plugin's web implementation is loaded asynchronously.
    await vi.waitFor(async () => {
      // Rounds played before the plugin listens leave nothing in `states`, so `waitFor` simply
      // tries again.
      await new Promise((resolve) => setTimeout(resolve, 10))
      const hidden = vi.spyOn(document, 'hidden', 'get')
      hidden.mockReturnValue(true)
      document.dispatchEvent(new Event('visibilitychange'))
      hidden.mockReturnValue(false)
      document.dispatchEvent(new Event('visibilitychange'))
      // This second visible event would report 'resumed' again; it has to be dropped as a repeat.
      document.dispatchEvent(new Event('visibilitychange'))
      hidden.mockRestore()
      expect(states).toEqual(['inactive', 'paused', 'resumed'])
    })
    stop()
  })
})
