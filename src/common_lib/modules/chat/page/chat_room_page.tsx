/*
 * Joins one conversation to the kit's chat view and supplies what the app adds: settings, avatars,
 * notices, the title bar and the group strip. A cubit made from the conversation and the user
 * loads the room's data, and its state feeds the member strip. The kit reports back through a life
 * cycle object, which reaches the cubit by way of a ref and triggers the opening text after the
 * first history load. That text is sent through the same controller the chat view holds. The
 * controller and the first-message closure are created once and must outlive re-renders, while the
 * configuration follows the conversation.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { IMUser } from '@/common_lib/api/model/im/im_user'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ChatAvatarOverlay } from '@/common_lib/widget/chat_avatar_overlay'
import { ChatLocalTime } from '@/common_lib/widget/chat_local_time'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import {
  ChatElemType,
  getChatService,
  type ChatConversation,
  type ChatMessage,
} from '@/platform/chat_service'
import {
  VOROVUdaChat,
  VOROVUdaChatController,
} from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_chat'
import type { MessageItemBuilder } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_history_message_list_item'
import { KitAssetImage } from '@/rudurod_cloud_chat_uikit/ui/widgets/kit_asset_image'
import { ChatRoomCubit } from '../bloc/chat_room_cubit'
import { chatRoomServices } from '../bloc/chat_room_services'
import { chatRoomLifeCycle } from '../model/chat_room_life_cycle'
import { administratorNoticeText, localTimeMs } from '../model/chat_room_rules'
import { chatRoomConfig, chatRoomMorePanel, chatRoomToolTips } from '../model/chat_room_settings'
import { conversationId, isGroupConversation, kitConvType } from '../model/conversation_identity'
import { customKind } from '../model/custom_message_payload'
import { firstMessageOnce } from '../model/first_message'
import { ChatGroupHeader } from '../view/chat_group_header'
import styles from '../view/chat_room.module.css'
import { CustomAvatar } from '../view/custom_avatar'
import { customMessageItemBuilder } from '../view/custom_message_item_builder'
import { useAppKitLanguage } from '../view/use_app_kit_language'
import { ImageUtil } from '@/common_lib/utils/image_util'

export interface ChatRoomPageProps {
  conversation: ChatConversation
  spuId: LongInt
  skuId: LongInt
  isCustomer: boolean
  imUser: IMUser
  /**
   * Sent as the user's first message once the history has loaded, in a one-to-one chat only; an
   * empty text sends nothing.
   */
  imExtraMessage?: string
}

/**
 * Kept outside the component because it depends on no props; the kit gets the same object at every
 * render.
 */
const itemBuilder: MessageItemBuilder = {
  customMessageBuilder: customMessageItemBuilder,
  groupTipsMessageBuilder: (message) => {
    const text = administratorNoticeText(message)
    // Compared with undefined rather than tested for truth: an administrator's notice with empty
    // text still counts as a notice and gets its paragraph, while any other group tip yields
    // undefined.
    return text === undefined ? undefined : <p className={styles.notice}>{text}</p>
  },
}

/**
 * A custom message of kind "sample" gets an empty spacer in place of the avatar. Both conditions
 * are needed, since `customKind` looks only at the custom element and not at the message's type.
 */
export function messageAvatar(message: ChatMessage, peerName?: string): ReactNode {
  if (message.elemType === ChatElemType.custom && customKind(message) === 'sample')
    return <span className={styles.avatarGap} data-testid="avatar-gap" />
  return <CustomAvatar message={message} peerName={peerName} />
}

/** The bar's leading slot, as wide as its actions' on a phone so that the title stays centred. */
const backSlotWidth = 70

/** "more": group detail in a group chat, else the partner's chat settings. */
export function openMore(conversation: ChatConversation): void {
  // Only type 2 counts as a group, so a conversation without a type opens the partner's settings.
  if (isGroupConversation(conversation))
    JumpHandler.jumpToChatGroupDetailPage(conversationId(conversation))
  else JumpHandler.jumpToChatSettingPage(conversation.userID)
}

/** One conversation, one to one or group, over the kit's chat view. */
export function ChatRoomPage({
  conversation,
  isCustomer,
  imUser,
  imExtraMessage,
}: ChatRoomPageProps) {
  useAppKitLanguage()
  const isGroupChat = isGroupConversation(conversation)
  const convID = conversationId(conversation)
  // The cubit takes its facts about the conversation when it is created. Nothing waits for
  // `initData`: the room is drawn at once, and what it loads shows up through the state read
  // below.
  const cubit = useCubit(
    () =>
      new ChatRoomCubit({
        isSellerType6: imUser.sellerType === 6,
        convID,
        userID: conversation.userID,
        isCustomer,
        isGroupChat,
      }),
    (created) => void created.initData(),
  )
  const state = useCubitState(cubit)
  // The initializer form builds a single controller for the life of the room. `onHistoryLoaded`
  // captures it, so a new one per render would leave the first message going to a controller the
  // chat view no longer holds.
  const [controller] = useState(() => new VOROVUdaChatController())
  const cubitRef = useRef<ChatRoomCubit | undefined>(undefined)
  // The "already loaded" flag lives inside this closure, so it must be made only once; a fresh
  // closure would send the opening text again at the next history load. It also keeps the
  // `isGroupChat` and `imExtraMessage` of the first render, and later changes to those props don't
  // reach it.
  const [onHistoryLoaded] = useState(() =>
    firstMessageOnce({
      isGroupChat,
      text: imExtraMessage,
      // The chat service is looked up when the text is sent, not when the room is drawn.
      create: (text) => getChatService().message.createTextMessage(text),
      send: (message) => void controller.sendMessage(message),
    }),
  )

  // Sets the ref once the render is committed and empties it on unmount or before another cubit
  // takes over, so a late kit callback finds undefined instead of a cubit that is no longer in
  // use.
  useEffect(() => {
    cubitRef.current = cubit
    return () => {
      cubitRef.current = undefined
    }
  }, [cubit])

  const lifeCycle = useMemo(
    () =>
      chatRoomLifeCycle({
        isGroupChat,
        // Passed as a function so that the cubit is looked up at the moment of each callback. A
        // replaced cubit is then picked up without building a new life cycle object, which is why
        // `cubit` is not among the dependencies.
        cubit: () => cubitRef.current,
        onHistoryLoaded,
      }),
    [isGroupChat, onHistoryLoaded],
  )
  // Rebuilt when the conversation changes, because the push notice's title is taken from the
  // conversation captured here.
  const config = useMemo(() => chatRoomConfig(conversation), [conversation])
  // Left undefined in a group, where messages come from several senders and the conversation's
  // name is the group's, not a person's.
  const peerName = isGroupChat ? undefined : conversation.showName
  // Keeps the same function until the partner's name changes, so the kit isn't handed a new avatar
  // builder at every render.
  const avatarOf = useCallback(
    (message: ChatMessage) => messageAvatar(message, peerName),
    [peerName],
  )
  const title = conversation.showName ?? ''
  // The second line, with the partner's country and local time, belongs to one-to-one chats only;
  // a group shows just its name. The plain `title` is handed to the kit separately.
  const titleView = (
    <span className={styles.titleBlock}>
      <span className={styles.titleText}>{title}</span>
      {!isGroupChat && (
        <span className={styles.partnerLine} data-testid="partner-line">
          {imUser.countryName ?? ''}
          <ChatLocalTime localTime={localTimeMs(imUser.localTime)} />
        </span>
      )}
    </span>
  )
  // The room is a page of its own at every width: the kit's bar draws no way back on a desktop.
  const back = (
    <CustomNavButton
      className={styles.barButton}
      icon={
        <KitAssetImage name="images/arrow_back.png" width={34} height={34} color="currentColor" />
      }
    />
  )
  // The button holds nothing but a picture, so the label is what gives it a name for screen
  // readers.
  const more = (
    <button
      type="button"
      className={styles.barButton}
      aria-label={S.current.a11y_chat_details}
      onClick={() => openMore(conversation)}
    >
      {ImageUtil.loadAssetImage('assets/images/icon_more.png', {
        width: 24,
        height: 24,
        fit: 'contain',
      })}
    </button>
  )

  return (
    <main style={{ height: '100%', background: '#fff' }} data-testid="chat-room-page">
      <VOROVUdaChat
        conversation={conversation}
        targetId={convID}
        convType={kitConvType(conversation)}
        title={title}
        controller={controller}
        config={config}
        lifeCycle={lifeCycle}
        topView={
          <ChatGroupHeader memberList={state.members} ownChatId={chatRoomServices.ownChatId()} />
        }
        itemBuilder={itemBuilder}
        avatarBuilder={avatarOf}
        groupAtInfoList={conversation.groupAtInfoList}
        onOpenJoinRequests={() => undefined}
        onBack={() => NavigatorUtil.pop()}
        appBarTitle={titleView}
        appBarLeading={back}
        appBarLeadingWidth={backSlotWidth}
        appBarActions={more}
        toolTipsConfig={chatRoomToolTips}
        morePanelConfig={chatRoomMorePanel}
        hintText={S.current.chat_input_hint_text}
      />
      {/* The room keeps the floating avatar hidden; it holds its place for when it is shown. */}
      <ChatAvatarOverlay visible={false} onTap={() => undefined} />
    </main>
  )
}
