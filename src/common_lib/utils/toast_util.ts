import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter, type LoadingHandle } from './toast_center'

export type { LoadingHandle }

/** Message toasts and the modal loading overlay. */
export class ToastUtil {
  /** Shows a toast for 2.3 seconds; an absent or empty text shows nothing. */
  static showMsg(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return
    ToastCenter.instance.show(text)
  }

  /**
   * Opens a handle of the loading overlay, which takes every tap while any handle is open. The
   * handle belongs to the topmost page and closes with it, so a page left mid-request cannot
   * leave the overlay over the app.
   */
  static openLoading(): LoadingHandle {
    const handle = ToastCenter.instance.openLoading()
    const page = KivNavigator.instance.topPage
    if (page) void page.result.then(() => handle.close())
    return handle
  }

  /** Runs `send` under a handle of its own. */
  static async withLoading<T>(send: () => Promise<T>): Promise<T> {
    const loading = ToastUtil.openLoading()
    try {
      return await send()
    } finally {
      loading.close()
    }
  }

  /**
   * Shows the overlay under the topmost page's shared handle: shows repeated on one page take
   * one `dismissLoading`. Loads that may overlap hold handles of their own (`openLoading`).
   */
  static showLoading(): void {
    ToastCenter.instance.openShared(KivNavigator.instance.topPage, () => ToastUtil.openLoading())
  }

  /** Closes the topmost page's shared handle, and nothing else: a dialog may have opened. */
  static dismissLoading(): void {
    ToastCenter.instance.closeShared(KivNavigator.instance.topPage)
  }

  /**
   * Closes the shared handle of the overlay when one is open; else, unless a load holds the
   * overlay, the topmost dialog or sheet.
   */
  static dismiss(): void {
    const center = ToastCenter.instance
    if (center.closeShared(KivNavigator.instance.topPage) || center.getSnapshot().loading) return
    const navigator = KivNavigator.instance
    const top = navigator.top
    if (top && !top.isPage) navigator.remove(top)
  }
}
