import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { ToastUtil } from '@/common_lib/utils/toast_util'

/**
 * Loads the code of something shown on demand (a dialog, a sheet), then shows it. When the code
 * cannot be fetched, nothing opens and a toast says so; the page stays as it was and usable.
 * Settles once the code has run or the failure has been told.
 */
export async function openWhenLoaded<M>(load: () => Promise<M>, open: (loaded: M) => void) {
  let loaded: M
  try {
    loaded = await load()
  } catch (error) {
    KivLog.w(`on-demand code not loaded: ${String(error)}`)
    ToastUtil.showMsg(S.current.network_error_please_try_again_later)
    return
  }
  open(loaded)
}
