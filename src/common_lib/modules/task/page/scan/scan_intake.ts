import type { ScanPagePort } from '../../bloc/scan_page_port'

/** How long a handled code keeps the next one out. */
export const scanHoldMs = 1000

/**
 * One code at a time: a code is taken only while none is handled or held; its handling runs to
 * its end, and a hold of one second follows before the next is taken. Codes that arrive in
 * between are dropped, not queued.
 */
export class HoldIntake {
  private handling = false
  private closed = false
  private timer: ReturnType<typeof setTimeout> | undefined

  /** A code is being handled or held. */
  get busy(): boolean {
    return this.handling
  }

  /**
   * Takes the code unless it must be dropped; `needsShown` asks that nothing covers the page.
   * `afterHold` runs when the hold has ended and codes are taken again.
   */
  take(
    page: ScanPagePort,
    needsShown: boolean,
    handle: () => Promise<void>,
    afterHold?: () => void,
  ): boolean {
    if (this.closed || this.handling || !page.remembered) return false
    if (needsShown && !page.shown) return false
    this.handling = true
    void handle()
      .catch(() => undefined)
      .then(() => {
        if (this.closed) return
        this.timer = setTimeout(() => {
          if (this.closed) return
          this.handling = false
          afterHold?.()
        }, scanHoldMs)
      })
    return true
  }

  /** The page is shown (again, under React's development remount). */
  open(): void {
    this.closed = false
  }

  /** The page has closed: a later end of a handling touches nothing. */
  close(): void {
    this.closed = true
    clearTimeout(this.timer)
  }
}

/** The query scanners' guard: a code is taken only when it differs from the last one taken. */
export class LastCodeIntake {
  private last = ''

  take(page: ScanPagePort, text: string): boolean {
    if (!page.shown || text === this.last) return false
    this.last = text
    return true
  }
}
