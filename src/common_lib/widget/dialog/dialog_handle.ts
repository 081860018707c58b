import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import type { RouteEntry } from '@/common_lib/router/route_entry'

/** What a dialog's callbacks get of the dialog: a way to close exactly this dialog. */
export class DialogHandle {
  constructor(private readonly entry: RouteEntry | undefined) {}

  /** True while the dialog is still on the navigator's stack. */
  get isOpen(): boolean {
    return this.entry !== undefined && KivNavigator.instance.contains(this.entry)
  }

  /**
   * Closes this dialog wherever it is on the stack. A callback may have opened a page above it,
   * and popping the top would close that page instead.
   */
  close(result?: unknown): void {
    const entry = this.entry
    if (!entry || !KivNavigator.instance.contains(entry)) return
    const navigator = KivNavigator.instance
    if (navigator.top === entry) navigator.pop(result)
    else navigator.remove(entry)
  }
}
