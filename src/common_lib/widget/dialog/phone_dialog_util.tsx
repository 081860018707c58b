import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { defaultBarrierColor } from './dialog_util'
import { PhoneSelectDialog } from './phone_select_dialog'

/** Opens the choice of a phone number. */
export class PhoneDialogUtil {
  /** Lists every entry; a row calls back with its entry, then the dialog closes. */
  static showSelectPhoneDialog(
    list: readonly PhoneKeyMap[],
    onSelect: (item: PhoneKeyMap) => void,
  ): void {
    void NavigatorUtil.showDialog(() => <PhoneSelectDialog list={list} onSelect={onSelect} />, {
      barrierDismissible: true,
      barrierColor: defaultBarrierColor,
    })
  }
}
