import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter } from './toast_center'

/** Message toasts and the modal loading overlay. */
export class ToastUtil {
  /** Shows a toast for 2.3 seconds; an absent or empty text shows nothing. */
  static showMsg(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return
    ToastCenter.instance.show(text)
  }

  /** Shows the loading overlay, which takes every tap until it is dismissed. */
  static showLoading(): void {
    ToastCenter.instance.setLoading(true)
  }

  /** Closes the loading overlay if it still shows, and nothing else (a dialog may have opened). */
  static dismissLoading(): void {
    if (ToastCenter.instance.getSnapshot().loading) ToastCenter.instance.setLoading(false)
  }

  /** Closes the loading overlay when one shows, else the topmost dialog or sheet. */
  static dismiss(): void {
    const center = ToastCenter.instance
    if (center.getSnapshot().loading) {
      center.setLoading(false)
      return
    }
    const navigator = KivNavigator.instance
    const top = navigator.top
    if (top && !top.isPage) navigator.remove(top)
  }
}
