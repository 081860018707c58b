/*
 * Runs `ConnectivityWatch` against a fake source whose first answer each test chooses, then emits
 * changes and compares the booleans the callback collected. The `watch` helper returns once the
 * subscription can exist, so a test may emit at once.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import type { ConnectionKind } from '@/platform/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake_connectivity'
import { ConnectivityWatch } from './connectivity_watch'

/**
 * With `null` the fake leaves the first check unanswered, so `start` never gets as far as
 * subscribing.
 */
async function watch(initial: ConnectionKind[] | null) {
  const connectivity = new FakeConnectivity(initial)
  const fired: boolean[] = []
  const w = new ConnectivityWatch(connectivity, (reachable) => fired.push(reachable))
  w.start()
  // `start` subscribes inside a promise callback. These turns of the microtask queue let that
  // callback run; a change emitted before it would reach no listener.
  await Promise.resolve()
  await Promise.resolve()
  return { connectivity, fired, w }
}

describe('ConnectivityWatch', () => {
  it.each<[string, ConnectionKind[], ConnectionKind[][], boolean[]]>([
    ['started offline, a connection fires true', ['none'], [['wifi']], [true]],
    [
      'started online, a repeat of the start is dropped and a loss fires false',
      ['wifi'],
      [['wifi'], ['none']],
      [false],
    ],
    ['started offline, a repeat of the start is dropped', ['none'], [['none'], ['mobile']], [true]],
    ['equal answers in a row fire once', ['none'], [['wifi'], ['wifi'], ['wifi']], [true]],
    ['each real change fires', ['wifi'], [['none'], ['mobile'], ['none']], [false, true, false]],
    ['a change of kind while connected fires true again', ['wifi'], [['mobile']], [true]],
    // A loss right after start is a real change; it must not be swallowed as the echo.
    ['started online, a first change to offline fires false', ['wifi'], [['none']], [false]],
  ])('%s', async (_name, initial, changes, expected) => {
    const { connectivity, fired } = await watch(initial)
    for (const change of changes) connectivity.emit(change)
    expect(fired).toEqual(expected)
  })

  it('logs each passed answer at debug level', async () => {
    const lines: string[] = []
    KivLog.setSink((r) => lines.push(`${r.level}${r.line}`))
    try {
      const { connectivity } = await watch(['none'])
      connectivity.emit(['wifi'])
      expect(lines).toEqual(['debug connectivity changed [wifi]'])
    } finally {
      // The sink is shared by the whole logger, so it is reset even when an expectation fails;
      // otherwise later tests would write into this array.
      KivLog.setSink(null)
    }
  })

  it('stays without a subscription while the first check has not answered, and stop cancels', async () => {
    const silent = await watch(null)
    expect(silent.connectivity.listenerCount).toBe(0)

    const { connectivity, fired, w } = await watch(['none'])
    expect(connectivity.listenerCount).toBe(1)
    // Stopping after the subscription exists must remove the listener, so the `wifi` that follows
    // is not reported.
    w.stop()
    connectivity.emit(['wifi'])
    expect(connectivity.listenerCount).toBe(0)
    expect(fired).toEqual([])
  })
})
