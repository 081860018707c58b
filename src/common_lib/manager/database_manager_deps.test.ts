/*
 * Checks which app events the default dependencies pass on as chances to retry waiting photos. One
 * listener is subscribed, then network and lifecycle changes are sent through the two shared
 * singletons. Both singletons are reset after each test so that no subscription outlives it.
 */
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { AppLifecycleManager } from './app_lifecycle_manager'
import { defaultDatabaseDeps } from './database_manager_deps'

describe('the chances the photo store takes to send waiting photos', () => {
  afterEach(() => {
    SyncEventBusUtil.resetForTest()
    AppLifecycleManager.resetForTest()
  })

  it('are the network coming back and the app coming to the foreground, until stopped', () => {
    const chances: string[] = []
    let reason = ''
    // The listener notes the step in progress, so the final list holds only if it is called before
    // the step returns.
    const stop = defaultDatabaseDeps().onRetryOccasion(() => chances.push(reason))
    const steps: [string, () => void][] = [
      ['network lost', () => SyncEventBusUtil.instance.fire(new NetworkReachableEvent(false))],
      ['network back', () => SyncEventBusUtil.instance.fire(new NetworkReachableEvent(true))],
      ['background', () => AppLifecycleManager.instance.didChangeAppLifecycleState('paused')],
      ['foreground', () => AppLifecycleManager.instance.didChangeAppLifecycleState('resumed')],
    ]
    for (const [name, step] of steps) {
      reason = name
      step()
    }
    stop()
    reason = 'after stop'
    // A subscription that survived the stop would add an 'after stop' entry here.
    for (const [, step] of steps) step()
    expect(chances).toEqual(['network back', 'foreground'])
  })
})
