/*
 * Checks the dialog queue's two halves: the observer that follows the navigator's topmost push,
 * and the chain that lets one dialog through at a time. The first test drives the real navigator
 * with the observer attached; the second needs no navigator, since its dialogs are bare promises
 * that the test settles itself.
 */
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntry } from '@/common_lib/router/route_entry'
import { DialogQueue } from './dialog_queue'

describe('the queued dialogs', () => {
  // The navigator is a shared instance, so its stack and observers must not leak between tests.
  beforeEach(() => KivNavigator.resetForTest())
  afterEach(() => KivNavigator.resetForTest())

  it('remember the route most recently pushed, and the one below once it closes', () => {
    const queue = new DialogQueue()
    const navigator = KivNavigator.instance
    navigator.addObserver(queue.routeObserver)
    const last = () => queue.routeObserver.lastPushedRoute
    navigator.go('/splashPage')
    const splash = navigator.top
    expect(last()).toBe(splash)
    navigator.pushReplacement('/loginPage')
    const login = navigator.top
    expect([last(), last()?.name]).toEqual([login, 'loginPage'])
    void navigator.push('/settingPage')
    void navigator.pushEntry(RouteEntry.overlay('dialog', () => null))
    expect(last()?.kind).toBe('dialog')
    navigator.pop()
    expect(last()?.name).toBe('settingPage')
    navigator.remove(navigator.top!)
    expect(last()).toBe(login)
  })

  it('show one after another, each once the one before has closed or failed', async () => {
    const queue = new DialogQueue()
    const shown: string[] = []
    const failures: unknown[] = []
    // Calling closers[0] settles the first dialog's promise, which stands for the user closing it.
    const closers: (() => void)[] = []
    const dialog = (name: string) => () => {
      shown.push(name)
      return new Promise<void>((resolve) => closers.push(resolve))
    }
    queue.add(dialog('first'), (error) => failures.push(error))
    queue.add(
      () => Promise.reject(new Error('no view')),
      (error) => failures.push(error),
    )
    queue.add(dialog('third'), (error) => failures.push(error))
    // One microtask is enough for the first dialog to start, while the other two still wait behind
    // it.
    await Promise.resolve()
    expect(shown).toEqual(['first'])
    closers[0]()
    // The failing dialog and its handler take several more microtasks before the third one starts,
    // hence the polling.
    await vi.waitFor(() => expect(shown).toEqual(['first', 'third']))
    expect(failures).toEqual([new Error('no view')])
  })
})
