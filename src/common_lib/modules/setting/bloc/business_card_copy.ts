import { KivLog } from '@/base_library/log/kiv_log'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getDevice } from '@/platform/device'
import { getLauncher } from '@/platform/launcher'

/** Whether the card shows the staff member as on the job (status 1) or as having left. */
export function statusText(info: PersonalInfoBean): string {
  return info.salesmanStatus === 1 ? S.current.on_the_job : S.current.dimission
}

/**
 * Puts the invitation code on the clipboard; iOS tells no copy by itself, so a toast does. A
 * copy the system refused is told on every platform.
 */
export async function copyInvitationCode(
  info: PersonalInfoBean,
  effects: PageEffects,
): Promise<void> {
  try {
    await getLauncher().copyText(info.employeeNumber ?? '')
  } catch (error) {
    KivLog.w(`invitation code not copied: ${String(error)}`)
    effects.toast(S.current.failed)
    return
  }
  if (getDevice().platform() === 'ios') effects.toast(S.current.success)
}
