/*
 * Turns Capacitor's app events, or the browser's popstate event, into back presses and foreground
 * states for registered listeners. The first listener of a kind attaches the underlying source and
 * the last one to leave detaches it. On the web a back press pops the guard entry, the listeners
 * run, and the guard is pushed again unless one of them left the app. State reports from several
 * plugin events pass through one filter that drops repeats.
 */
import { App } from '@capacitor/app'
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle'

const guardMarker = 'kivBackGuard'

/**
 * The life cycle through `@capacitor/app`. In a plain browser, which has no back button event,
 * the browser's own back navigation plays that part: one guard history entry is kept on top,
 * and popping it is reported as a back press.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly backListeners = new Set<() => void>()
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>()
  private nativeBackHandle: Promise<PluginListenerHandle> | undefined
  private stateHandles: Promise<PluginListenerHandle>[] = []
  private lastState: AppLifecycleState | undefined
  /**
   * Set once `exitApp` runs on the web, so that a back step made for leaving is neither reported
   * nor answered with a new guard.
   */
  private leaving = false
  /**
   * True only while back listeners run from a popstate, when the guard is already popped.
   */
  private dispatching = false

  onBackButton(listener: () => void): Unsubscribe {
    // A fresh wrapper for each call makes the same function count as separate registrations, and
    // each unsubscribe removes just its own.
    const entry = (): void => listener()
    this.backListeners.add(entry)
    if (this.backListeners.size === 1) this.startBack()
    return () => {
      // `delete` returns false on a second call, so repeated unsubscribing cannot detach the
      // source twice.
      if (this.backListeners.delete(entry) && this.backListeners.size === 0) this.stopBack()
    }
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const entry = (state: AppLifecycleState): void => listener(state)
    this.stateListeners.add(entry)
    if (this.stateListeners.size === 1) this.startState()
    return () => {
      if (this.stateListeners.delete(entry) && this.stateListeners.size === 0) this.stopState()
    }
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp()
      return
    }
    // A web page cannot close itself; leaving it is the nearest thing to exiting.
    this.leaving = true
    window.removeEventListener('popstate', this.onPopState)
    // During a back press the guard is already gone, so one step leaves the page. Otherwise the
    // guard is on top and two steps are needed: guard, then page.
    window.history.go(this.dispatching ? -1 : -2)
  }

  private readonly notifyBack = (): void => {
    ;[...this.backListeners].forEach((listener) => listener())
  }

  private readonly onPopState = (): void => {
    if (this.leaving) return
    this.dispatching = true
    try {
      this.notifyBack()
    } finally {
      // Reset even when a listener throws, or a later `exitApp` would go back one step too few.
      this.dispatching = false
    }
    if (!this.leaving) this.pushGuard()
  }

  private pushGuard(): void {
    const state: unknown = window.history.state
    // The guard outlives `stopBack`, so a new first listener may find it still on top and must not
    // stack another.
    if (typeof state === 'object' && state !== null && guardMarker in state) return
    window.history.pushState({ [guardMarker]: true }, '')
  }

  private startBack(): void {
    if (Capacitor.isNativePlatform()) {
      this.nativeBackHandle = App.addListener('backButton', this.notifyBack)
      return
    }
    this.leaving = false
    this.pushGuard()
    window.addEventListener('popstate', this.onPopState)
  }

  private stopBack(): void {
    if (this.nativeBackHandle) {
      // The handle arrives asynchronously; waiting for it also covers an unsubscribe made before
      // registration is done.
      void this.nativeBackHandle.then((handle) => handle.remove())
      this.nativeBackHandle = undefined
      return
    }
    window.removeEventListener('popstate', this.onPopState)
  }

  private emit(state: AppLifecycleState): void {
    // Returning to the foreground can raise both 'appStateChange' and 'resume'; both map to
    // 'resumed' and only the first passes. The last state is kept after `stopState`.
    if (state === this.lastState) return
    this.lastState = state
    ;[...this.stateListeners].forEach((listener) => listener(state))
  }

  private startState(): void {
    this.stateHandles = [
      App.addListener('appStateChange', ({ isActive }) =>
        this.emit(isActive ? 'resumed' : 'inactive'),
      ),
      App.addListener('pause', () => this.emit('paused')),
      App.addListener('resume', () => this.emit('resumed')),
    ]
  }

  private stopState(): void {
    this.stateHandles.forEach((handle) => void handle.then((h) => h.remove()))
    this.stateHandles = []
  }
}
