/*
 * Gathers the labels of the chat settings page into one plain object. They are read at each call,
 * so a language switch needs a new call.
 */
import { S } from '@/common_lib/generated/l10n'

/** The chat settings page's texts, in the interface language. */
export function chatSettingTexts() {
  const s = S.current
  return {
    title: s.chat_setting_title,
    viewShop: s.chat_setting_view_shop,
    modifyRemark: s.chat_setting_modify_remark,
    complainUser: s.chat_setting_complain_user,
    addToBlackList: s.chat_setting_add_to_blacklist,
    addToBlackListQuestion: s.chat_setting_add_to_blacklist_question,
    confirm: s.Confirm,
    cancel: s.bt_cancel,
  }
}
