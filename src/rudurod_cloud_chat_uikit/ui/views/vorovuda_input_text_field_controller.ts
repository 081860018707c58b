/*
 * Carries requests from other chat views to the input field. A method first stores its arguments,
 * then sets actionType and notifies; listeners read both from the controller during that notice.
 */
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'

export const ActionType = {
  setTextField: 'setTextField',
  requestFocus: 'requestFocus',
  handleAtMember: 'handleAtMember',
  hideAllPanel: 'hideAllPanel',
  longPressToAt: 'longPressToAt',
} as const
export type ActionType = (typeof ActionType)[keyof typeof ActionType]

/** How other views of the chat ask the input field to act: one pending action, then a notice. */
export class VOROVUdaInputTextFieldController extends KitChangeNotifier {
  /**
   * Holds the latest request alone: a second one overwrites it, so listeners have to act within
   * the notice.
   */
  actionType: ActionType | undefined
  nickName: string | undefined
  userID: string | undefined
  text = ''
  memberInfo: ChatGroupMemberFullInfo | undefined

  /**
   * Call this after the arguments are stored, since listeners read them as soon as they are
   * notified.
   */
  private act(type: ActionType): void {
    this.actionType = type
    this.notifyListeners()
  }

  requestFocus(): void {
    this.act(ActionType.requestFocus)
  }

  setTextField(text: string): void {
    this.text = text
    this.act(ActionType.setTextField)
  }

  hideAllPanel(): void {
    this.act(ActionType.hideAllPanel)
  }

  handleAtMember(memberInfo: ChatGroupMemberFullInfo | undefined): void {
    this.memberInfo = memberInfo
    this.act(ActionType.handleAtMember)
  }

  longPressToAt(nickName: string | undefined, userID: string | undefined): void {
    this.nickName = nickName
    this.userID = userID
    this.act(ActionType.longPressToAt)
  }
}
