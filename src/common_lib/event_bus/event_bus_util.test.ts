/*
 * Exercises both process-wide buses through their wrappers. The synchronous one must have run its
 * listeners by the time `fire` returns, the asynchronous one only after the caller yields. Since
 * both wrappers are singletons, their state would carry over between tests, so each test starts
 * from fresh instances. Tests of asynchronous delivery follow one order: subscribe, fire, check or
 * cancel, then await `flush` before the final assertion.
 */
import { EventBusUtil } from './event_bus_util'
import {
  AsyncEvent,
  BottomTabBarDidChangedEvent,
  GoodsDetailChangeSku,
  HeadImageEvent,
  LoginInvalidationEvent,
  NetworkReachableEvent,
  ProductCartCountChangeEvent,
  RefreshCartPageEvent,
  SyncEvent,
  UserDidLoginSuccessEvent,
} from './events'
import { SyncEventBusUtil } from './sync_event_bus_util'

/**
 * A zero timeout runs as a macrotask, after the pending microtasks have drained, so queued
 * deliveries and rethrown listener errors have both happened once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('event buses', () => {
  beforeEach(() => {
    EventBusUtil.resetForTest()
    SyncEventBusUtil.resetForTest()
  })

  it('the synchronous bus has run every listener, in subscription order, when fire returns', () => {
    const seen: string[] = []
    SyncEventBusUtil.instance.on(NetworkReachableEvent, (e) => seen.push(`a:${e.reachable}`))
    SyncEventBusUtil.instance.on(NetworkReachableEvent, (e) => seen.push(`b:${e.reachable}`))

    SyncEventBusUtil.instance.fire(new NetworkReachableEvent(true))
    expect(seen).toEqual(['a:true', 'b:true'])
  })

  it('the asynchronous bus delivers after fire has returned', async () => {
    const seen: number[] = []
    EventBusUtil.instance.on(BottomTabBarDidChangedEvent, (e) => seen.push(e.index))

    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(4))
    // Nothing can arrive before the first `await`: the delivery is queued as a microtask and this
    // test is still running synchronously.
    expect(seen).toEqual([])
    await flush()
    expect(seen).toEqual([4])
  })

  it('a cancelled subscription receives nothing, even an event already on its way', async () => {
    const syncSeen = vi.fn()
    const asyncSeen = vi.fn()
    const syncSub = SyncEventBusUtil.instance.on(RefreshCartPageEvent, syncSeen)
    const asyncSub = EventBusUtil.instance.on(HeadImageEvent, asyncSeen)

    EventBusUtil.instance.fire(new HeadImageEvent())
    // The queued delivery already holds this listener among its targets, so removing it from the
    // list is not enough; `deliver` checks `active` again just before the call.
    asyncSub.cancel()
    syncSub.cancel()
    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
    await flush()

    expect(syncSeen).not.toHaveBeenCalled()
    expect(asyncSeen).not.toHaveBeenCalled()
    expect(SyncEventBusUtil.instance.event.listenerCount).toBe(0)
  })

  it('listeners get only their own class, and only events fired after they subscribed', async () => {
    const refresh = vi.fn()
    const all = vi.fn()
    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, refresh)
    SyncEventBusUtil.instance.on(SyncEvent, all)

    SyncEventBusUtil.instance.fire(new LoginInvalidationEvent())
    SyncEventBusUtil.instance.fire(UserDidLoginSuccessEvent.instance)
    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())

    expect(refresh).toHaveBeenCalledTimes(1)
    // Listening to the base class catches the three events fired after subscribing. The refresh
    // fired before it was dropped, hence one call for `refresh`.
    expect(all).toHaveBeenCalledTimes(3)
    expect(all.mock.calls[1][0]).toBe(UserDidLoginSuccessEvent.instance)

    const lateAsync = vi.fn()
    EventBusUtil.instance.fire(new HeadImageEvent())
    // Targets are picked when `fire` is called, so subscribing before the microtask runs is still
    // too late.
    EventBusUtil.instance.on(AsyncEvent, lateAsync)
    await flush()
    expect(lateAsync).not.toHaveBeenCalled()
  })

  it('firing with nobody listening is harmless', () => {
    expect(() => SyncEventBusUtil.instance.fire(new LoginInvalidationEvent())).not.toThrow()
    expect(() => EventBusUtil.instance.fire(new HeadImageEvent())).not.toThrow()
  })

  it('a failing listener does not keep the event from the others', async () => {
    const errors: unknown[] = []
    const onError = (e: unknown) => errors.push(e)
    // The bus rethrows a listener's error in its own microtask, where it surfaces as an uncaught
    // exception. The handler must stay installed until the flush is over.
    process.on('uncaughtException', onError)
    const second = vi.fn()
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, () => {
      throw new Error('listener broke')
    })
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, second)

    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
    await flush()
    process.off('uncaughtException', onError)

    expect(second).toHaveBeenCalledTimes(1)
    expect(errors).toEqual([new Error('listener broke')])
  })

  it('events carry their fields and defaults', () => {
    expect(new GoodsDetailChangeSku({ skuId: '9' })).toMatchObject({ spuId: '0', skuId: '9' })
    expect(new ProductCartCountChangeEvent({ skuIds: ['1', '2'] })).toMatchObject({
      fromCategoryList: false,
      skuIds: ['1', '2'],
    })
  })

  it('the buses are process-wide singletons', () => {
    expect(EventBusUtil.instance).toBe(EventBusUtil.instance)
    expect(SyncEventBusUtil.instance).toBe(SyncEventBusUtil.instance)
  })
})
