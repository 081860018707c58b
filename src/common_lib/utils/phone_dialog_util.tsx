import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { PhoneSelectDialog } from '@/common_lib/widget/dialog/phone_select_dialog'

/** The dialog barrier's standard colour: black at 54 % opacity. */
const standardBarrierColor = 'rgb(0 0 0 / 54%)'

/** Opens the choice of a phone number. */
export class PhoneDialogUtil {
  /** Lists every entry; a row calls back with its entry, then the dialog closes. */
  static showSelectPhoneDialog(
    list: readonly PhoneKeyMap[],
    onSelect: (item: PhoneKeyMap) => void,
  ): void {
    void NavigatorUtil.showDialog(() => <PhoneSelectDialog list={list} onSelect={onSelect} />, {
      barrierDismissible: true,
      barrierColor: standardBarrierColor,
    })
  }
}
