import { KivLog } from '@/base_library/log/kiv_log'
import { getAppLifecycle, type AppLifecycle } from '@/platform/app_lifecycle'

/** The life-cycle states the manager tells apart. */
export type LifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused'

/** Callbacks another service registers, e.g. the chat session starting and stopping its heartbeat. */
export interface LifecycleHooks {
  onResume?: () => void
  onPause?: () => void
}

/** Watches the app going to the foreground and the background. */
export class AppLifecycleManager {
  private static _instance: AppLifecycleManager | undefined

  static get instance(): AppLifecycleManager {
    AppLifecycleManager._instance ??= new AppLifecycleManager()
    return AppLifecycleManager._instance
  }

  static resetForTest(): void {
    AppLifecycleManager._instance?.unsubscribe?.()
    AppLifecycleManager._instance = undefined
  }

  private readonly hooks = new Set<LifecycleHooks>()
  private unsubscribe: (() => void) | undefined

  /** Starts listening to the platform's life cycle; later calls do nothing. */
  register(lifecycle: AppLifecycle = getAppLifecycle()): void {
    if (this.unsubscribe) return
    this.unsubscribe = lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state))
  }

  /** Adds callbacks for foreground and background changes; the result removes them. */
  addHooks(hooks: LifecycleHooks): () => void {
    this.hooks.add(hooks)
    return () => this.hooks.delete(hooks)
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    switch (state) {
      case 'detached':
        KivLog.d('AppLifecycleState detached')
        break
      case 'resumed':
        KivLog.d('app in the foreground')
        this.each((hooks) => hooks.onResume?.())
        break
      case 'inactive':
        KivLog.d('AppLifecycleState inactive')
        break
      case 'hidden':
        break
      case 'paused':
        KivLog.d('app in the background')
        this.each((hooks) => hooks.onPause?.())
        break
    }
  }

  private each(call: (hooks: LifecycleHooks) => void): void {
    for (const hooks of [...this.hooks]) {
      try {
        call(hooks)
      } catch (error) {
        KivLog.e(`life-cycle callback failed: ${String(error)}`)
      }
    }
  }
}
