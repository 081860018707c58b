import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil } from '@/common_lib/utils/toast_util'

/**
 * Closes the loading overlay if it still shows. `ToastUtil.dismiss` would otherwise close the
 * topmost dialog, such as an upgrade dialog that opened while the request ran.
 */
export function closeLoading(): void {
  if (ToastCenter.instance.getSnapshot().loading) ToastUtil.dismiss()
}
