import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import type { RouteEntry } from '@/common_lib/router/route_entry'
import { ToastCenter, type LoadingHandle } from './toast_center'

export type { LoadingHandle }

/** The open handles of each page; a closed handle leaves its set, the root page lives long. */
const openOfPage = new WeakMap<RouteEntry, Set<LoadingHandle>>()

function watchPage(page: RouteEntry): Set<LoadingHandle> {
  const handles = new Set<LoadingHandle>()
  openOfPage.set(page, handles)
  void page.result.then(() => handles.forEach((handle) => handle.close()))
  return handles
}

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
    const opened = ToastCenter.instance.openLoading()
    const page = KivNavigator.instance.topPage
    if (!page) return opened
    const handles = openOfPage.get(page) ?? watchPage(page)
    handles.add(opened)
    return {
      get isOpen() {
        return opened.isOpen
      },
      close: () => {
        handles.delete(opened)
        opened.close()
      },
    }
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
}
