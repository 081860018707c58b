/*
 * Lets the user choose conversations and sends the chat's selected messages to them, either merged
 * into one message or forwarded as they are. The phone layout starts in single choice, where a tap
 * sends at once, and can switch to several; the desktop layout is always multiple choice and draws
 * only the list. Both the bar's button and the handle in `forwardMessageScreenKey` end in
 * `handleForwardMessage`, which sends, switches the model's multi-select off and then closes the
 * page unless a pop-up does so. Refs carry the newest selection and handler to the handle, which
 * is registered once per model.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { ChatConversation } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitSelfInfoViewModelToken } from '../../business_logic/view_models/kit_self_info_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { KitBarButton, KitPageBar } from '../widgets/kit_page_layer'
import { mergerAbstractList, mergerMessageTitle } from './forward_message_texts'
import { RecentForwardList } from './recent_forward_list'
import { forwardMessageScreenKey } from './forward_message_screen_key'

export interface ForwardMessageScreenProps {
  isMergerForward: boolean
  conversationType: ConvType
  model: KitChatSeparateViewModel
  /** Given by a wide pop-up, which then closes the screen itself. */
  onClose?: () => void
  /** Closes the pushed page. */
  closePage: () => void
}

export { forwardMessageScreenKey }

/** Where to forward the chat's selected messages: one conversation, or several. */
export function ForwardMessageScreen(props: ForwardMessageScreenProps): ReactNode {
  return (
    <VOROVUdaState>
      <ForwardScreen {...props} />
    </VOROVUdaState>
  )
}

function ForwardScreen({
  isMergerForward,
  conversationType,
  model,
  onClose,
  closePage,
}: ForwardMessageScreenProps): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const [multi, setMulti] = useState(desktop)
  // The desktop layout wins over the state, so there `multi` cannot turn single choice on.
  const isMultiSelect = desktop || multi
  const [selected, setSelected] = useState<ChatConversation[]>([])
  // The registered handle outlives single renders, so it reads the selection through this ref
  // rather than from a closure that would hold an old array.
  const selectedRef = useRef(selected)
  useEffect(() => {
    selectedRef.current = selected
  })

  const handleForwardMessage = async (targets: readonly ChatConversation[]) => {
    if (isMergerForward) {
      const self = serviceLocator.get(kitSelfInfoViewModelToken).loginUserInfo
      // Awaited before the mode is switched off: a send that rejects skips the lines after it, so
      // the page stays open and the messages stay selected.
      await model.sendMergerMessage(
        mergerAbstractList(model.multiSelectedMessageList),
        [...targets],
        mergerMessageTitle(conversationType, self),
      )
    } else {
      await model.sendForwardMessage(targets)
    }
    model.updateMultiSelectStatus(false)
    // With `onClose` given, the pop-up closes itself after the send; calling `closePage` too would
    // close twice.
    if (!onClose) closePage()
  }

  const latestForward = useRef(handleForwardMessage)
  useEffect(() => {
    latestForward.current = handleForwardMessage
  })
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    // A remount cancels the reset its own cleanup has just scheduled; without this the mode would
    // be switched off while the screen is still shown.
    clearTimeout(leaving.current)
    forwardMessageScreenKey.current = {
      handleForwardMessage: () => latestForward.current(selectedRef.current),
    }
    return () => {
      forwardMessageScreenKey.current = null
      // The chat never stays in multi-select once the screen is gone. Deferred: a remount at
      // once (the development build mounts every view twice) is no leaving.
      leaving.current = setTimeout(() => model.updateMultiSelectStatus(false), 0)
    }
  }, [model])

  const onChanged = (conversations: ChatConversation[]) => {
    setSelected(conversations)
    // Passes the tapped conversations directly, because `selected` does not hold them until the
    // next render.
    if (!isMultiSelect) void handleForwardMessage(conversations)
  }

  const list = (
    <RecentForwardList
      isMultiSelect={isMultiSelect}
      selectedConversations={isMultiSelect ? selected : []}
      onChanged={onChanged}
    />
  )
  if (desktop) return list

  const barText = cssColour(theme.appbarTextColor)
  const cancel = () => {
    // The first cancel in multiple choice only goes back to single choice and drops the ticks; a
    // second one leaves the screen.
    if (isMultiSelect) {
      setMulti(false)
      setSelected([])
      return
    }
    model.updateMultiSelectStatus(false)
    if (onClose) onClose()
    else closePage()
  }
  return (
    <section style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KitPageBar
        title={isMultiSelect ? kitText('选择多个会话') : kitText('选择一个会话')}
        background={cssColour(theme.appbarBgColor ?? theme.primaryColor)}
        colour={barText}
        shadow={cssColour(theme.weakBackgroundColor)}
        leading={<KitBarButton label={kitText('取消')} onClick={cancel} colour={barText} />}
        trailing={
          isMultiSelect ? (
            <KitBarButton
              label={kitText('完成')}
              onClick={() => void handleForwardMessage(selected)}
              colour={barText}
            />
          ) : (
            <KitBarButton label={kitText('多选')} onClick={() => setMulti(true)} colour={barText} />
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>{list}</div>
    </section>
  )
}
