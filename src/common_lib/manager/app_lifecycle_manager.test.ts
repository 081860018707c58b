/*
 * Drives the life-cycle manager with a fake platform and checks which states reach the registered
 * hooks and which end as a log line. A probe with a heartbeat plays the hook owner, and a log sink
 * collects the records for comparison. The manager is a singleton, so it is reset before each test
 * and fetched again inside it.
 */
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { AppLifecycleManager } from './app_lifecycle_manager'

/** Stands in for the chat session: a heartbeat that runs only once a chat user is known. */
class HeartbeatProbe {
  /**
   * Empty means no chat login yet; both hooks then return without touching the heartbeat.
   */
  imUserId = ''
  running = false
  beats = 0
  hooks = {
    onResume: () => {
      if (!this.imUserId) return
      this.running = true
      this.beats += 1
    },
    onPause: () => {
      if (this.imUserId) this.running = false
    },
  }
}

describe('AppLifecycleManager', () => {
  let platform: FakeAppLifecycle
  let logs: KivLogRecord[]

  beforeEach(() => {
    AppLifecycleManager.resetForTest()
    platform = new FakeAppLifecycle()
    logs = []
    KivLog.setSink((r) => logs.push(r))
  })
  afterEach(() => KivLog.setSink(null))

  it('stops the heartbeat in the background and resumes it in the foreground', () => {
    const chat = new HeartbeatProbe()
    chat.imUserId = 'zup_42'
    const manager = AppLifecycleManager.instance
    manager.register(platform)
    manager.addHooks(chat.hooks)
    platform.emitState('paused')
    expect(chat.running).toBe(false)
    platform.emitState('resumed')
    // One beat shows that a single resume reached the hook once, not merely that the heartbeat
    // runs.
    expect(chat).toMatchObject({ running: true, beats: 1 })
    platform.emitState('paused')
    expect(chat.running).toBe(false)
    expect(logs.map((l) => l.line.trim())).toEqual(['app in the background', 'app in the foreground', 'app in the background'])
  })

  it('before any chat login a resume or pause neither starts nor stops anything', () => {
    const chat = new HeartbeatProbe()
    AppLifecycleManager.instance.register(platform)
    AppLifecycleManager.instance.addHooks(chat.hooks)
    expect(() => {
      platform.emitState('paused')
      platform.emitState('resumed')
    }).not.toThrow()
    expect(chat).toMatchObject({ running: false, beats: 0 })
  })

  // The state is passed straight to the manager, so no platform is registered here. 'hidden'
  // follows in the same test and must add no record, which is why exactly one line is expected.
  it.each([
    ['detached', 'AppLifecycleState detached'],
    ['inactive', 'AppLifecycleState inactive'],
  ] as const)('%s only logs', (state, line) => {
    const onResume = vi.fn()
    const onPause = vi.fn()
    AppLifecycleManager.instance.addHooks({ onResume, onPause })
    AppLifecycleManager.instance.didChangeAppLifecycleState(state)
    AppLifecycleManager.instance.didChangeAppLifecycleState('hidden')
    expect(logs.map((l) => [l.level, l.line.trim()])).toEqual([['debug', line]])
    expect(onResume).not.toHaveBeenCalled()
    expect(onPause).not.toHaveBeenCalled()
  })

  it('registers once, keeps going past a failing callback and honours removal', () => {
    const manager = AppLifecycleManager.instance
    manager.register(platform)
    // The second call must not subscribe again: with two subscriptions one resume would call
    // `later` twice.
    manager.register(platform)
    const later = vi.fn()
    // The throwing hook is added first because hooks run in the order they were added; `later` is
    // reached only if the error is caught per hook.
    manager.addHooks({
      onResume: () => {
        throw new Error('boom')
      },
    })
    const remove = manager.addHooks({ onResume: later })
    platform.emitState('paused')
    platform.emitState('resumed')
    expect(later).toHaveBeenCalledTimes(1)
    expect(logs.some((l) => l.level === 'error' && l.line.includes('boom'))).toBe(true)
    remove()
    // After removal a whole pause and resume leaves the count at 1.
    platform.emitState('paused')
    platform.emitState('resumed')
    expect(later).toHaveBeenCalledTimes(1)
  })
})
