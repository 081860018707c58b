import type { EventSubscription } from './event_bus'
import { ChangeCurrentStoreEvent, RequestCartNumEvent, UserDidLoginSuccessEvent } from './events'
import { SyncEventBusUtil } from './sync_event_bus_util'
import { ViewSubscriptions } from './view_subscriptions'

/**
 * Read on each call, because the reset before each test replaces the instance.
 */
const bus = () => SyncEventBusUtil.instance

/** A catalogue tab whose start-up waits for something before it subscribes to its three events. */
function categoryPage(startUpGate: Promise<void>) {
  const subscriptions = new ViewSubscriptions()
  const heard: string[] = []
  const started = startUpGate.then(() => {
    subscriptions.add(bus().on(RequestCartNumEvent, () => heard.push('cart')))
    subscriptions.add(bus().on(ChangeCurrentStoreEvent, () => heard.push('store')))
    subscriptions.add(bus().on(UserDidLoginSuccessEvent, () => heard.push('login')))
  })
  return { subscriptions, heard, started }
}

const fireAll = () => {
  bus().fire(new RequestCartNumEvent(true))
  bus().fire(new ChangeCurrentStoreEvent())
  bus().fire(UserDidLoginSuccessEvent.instance)
}

beforeEach(() => SyncEventBusUtil.resetForTest())

describe('ViewSubscriptions', () => {
  it('releases every subscription of a started page', async () => {
    const page = categoryPage(Promise.resolve())
    await page.started
    fireAll()
    expect(page.heard).toEqual(['cart', 'store', 'login'])
    page.subscriptions.release()
    fireAll()
    expect(page.heard).toHaveLength(3)
    expect(bus().event.listenerCount).toBe(0)
  })

  it('leaves no subscription when the page closes before its start-up ran', async () => {
    // The promise executor runs synchronously, so `open` is assigned before it is called below;
    // the `!` tells the compiler so.
    let open!: () => void
    const page = categoryPage(new Promise<void>((resolve) => (open = resolve)))
    expect(() => page.subscriptions.release()).not.toThrow()
    open()
    // The three subscriptions are made only now, after the release, and `add` cancels each one at
    // once.
    await page.started
    fireAll()
    expect(page.heard).toEqual([])
    expect([bus().event.listenerCount, page.subscriptions.size]).toEqual([0, 0])
  })

  it('cancels in the order made, once, however often it is released', () => {
    const order: string[] = []
    const sub = (name: string): EventSubscription => ({ cancel: () => order.push(name) })
    const subscriptions = new ViewSubscriptions()
    subscriptions.add(sub('a'))
    subscriptions.add(sub('b'))
    subscriptions.release()
    // The first release emptied the held list, so this one finds nothing to cancel.
    subscriptions.release()
    expect(order).toEqual(['a', 'b'])
  })
})
