import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react'
import type {
  ChatConversation,
  ChatGroupAtInfo,
  ChatGroupMemberFullInfo,
  ChatMessage,
} from '@/platform/chat_service'
import type { ChatLifeCycle } from '../../business_logic/life_cycle/chat_life_cycle'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import {
  kitGroupListenerModelToken,
  UpdateType,
} from '../../business_logic/view_models/kit_group_listener_model'
import { OptimizeUtils } from '../../base_widgets/optimize_utils'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import {
  cssColour,
  useKitBuild,
  useKitValue,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { ConvType, type VOROVUdaChatConfig } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { KitLayerHost } from '../widgets/kit_layer_host'
import { KitSnackBarHost } from '../widgets/kit_snack_bar'
import type { ToolTipsConfig } from '../widgets/message_tooltip_items'
import type { MorePanelConfig } from '../widgets/more_panel'
import { useModelValue } from './message_item_actions'
import { MultiSelectPanel } from './multi_select_panel'
import { kitChatMediaScreens } from './media/chat_media_screen_adapters'
import { setChatMediaScreens } from './media/chat_media_screens'
import { ChatFileDrop } from './media/vorovuda_send_file'
import { VOROVUdaAppBar } from './vorovuda_app_bar'
import { chatConvType, chatTargetId, chatTitle, pendingJoinRequests } from './vorovuda_chat_values'
import {
  VOROVUdaHistoryMessageList,
  VOROVUdaHistoryMessageListController,
} from './vorovuda_history_message_list'
import {
  VOROVUdaHistoryMessageListItem,
  type MessageItemBuilder,
} from './vorovuda_history_message_list_item'
import { UrlPreviewType } from './vorovuda_text_elem'
import { VOROVUdaInputTextFieldController } from './vorovuda_input_text_field_controller'
import { InputRowPlaceholder } from './input_row_rest'
import { useOpening } from '@/base_library/ui/use_opening'

// The media bubbles open the kit's own viewers; an application may set its own after this.
setChatMediaScreens(kitChatMediaScreens)

/** Messages of the first page. */
export const firstPageCount = 20

/** What the application reaches of an open chat. */
export class VOROVUdaChatController {
  model: KitChatSeparateViewModel | undefined
  listController: VOROVUdaHistoryMessageListController | undefined

  /** Sends a created message into the open chat, shown first in its list. */
  sendMessage(message: ChatMessage | null | undefined): Promise<unknown> | undefined {
    return this.model?.sendMessageFromController(message)
  }
}

export interface VOROVUdaChatProps {
  conversation: ChatConversation
  targetId?: string
  convType: ConvType
  title?: string
  controller: VOROVUdaChatController
  config: VOROVUdaChatConfig & { urlPreviewType?: UrlPreviewType }
  lifeCycle?: ChatLifeCycle
  topView?: ReactNode
  itemBuilder?: MessageItemBuilder
  avatarBuilder?: (message: ChatMessage) => ReactNode
  groupAtInfoList?: ChatGroupAtInfo[]
  onOpenJoinRequests?: (targetId: string) => void
  /** Closes the chat screen. */
  onBack: () => void
  /** Where the input field and other bottom views go; the multi-select panel takes its place. */
  bottomView?: ReactNode
  /** The application's title block, leading view (and its slot's width) and actions of the top bar. */
  appBarTitle?: ReactNode
  appBarLeading?: ReactNode
  appBarLeadingWidth?: number
  appBarActions?: ReactNode
  toolTipsConfig?: ToolTipsConfig
  /** The tool panel behind the input row's "+". */
  morePanelConfig?: MorePanelConfig
  /** The input field's hint. */
  hintText?: string
}

/** The chat screen of one conversation. */
export function VOROVUdaChat(props: VOROVUdaChatProps): ReactNode {
  const targetId = chatTargetId(props.conversation, props.targetId)
  // One view model per target: a new target opens a new one.
  return (
    <VOROVUdaState>
      <Chat key={targetId} {...props} targetId={targetId} />
    </VOROVUdaState>
  )
}

function Chat({
  conversation,
  targetId = '',
  convType,
  title,
  controller,
  config,
  lifeCycle,
  topView,
  itemBuilder,
  avatarBuilder,
  groupAtInfoList,
  onOpenJoinRequests,
  onBack,
  bottomView,
  appBarTitle,
  appBarLeading,
  appBarLeadingWidth,
  appBarActions,
  toolTipsConfig,
  morePanelConfig,
  hintText,
}: VOROVUdaChatProps): ReactNode {
  const { theme } = useKitBuild()
  const [model] = useState(() => new KitChatSeparateViewModel())
  const [listController] = useState(() => new VOROVUdaHistoryMessageListController())
  const [textFieldController] = useState(() => new VOROVUdaInputTextFieldController())
  const [hidePanels] = useState(() =>
    OptimizeUtils.throttle<void>(() => textFieldController.hideAllPanel(), 60),
  )
  // Only its join requests: the store notifies at each frame of a burst, which the list follows.
  const requestCount = useKitValue(
    serviceLocator.get(kitChatGlobalModelToken),
    (global) => pendingJoinRequests(global.groupApplicationList, convType, targetId).length,
  )
  const type = chatConvType(conversation)
  const urlPreviewType = config.urlPreviewType ?? UrlPreviewType.onlyHyperlink

  // The conversation is opened once per view model; later renders keep it.
  useOpening(() => {
    const createdAt = Date.now()
    model.config = config
    model.lifeCycle = lifeCycle ?? null
    model.initForEachConversation(type, targetId, (text) => textFieldController.setTextField(text))
    model.announceTyping = type === ConvType.c2c
    void model.loadChatRecord(firstPageCount)
    const frame = requestAnimationFrame(() =>
      outputLogger.info(`Page render time:${Date.now() - createdAt} ms`),
    )
    return () => {
      cancelAnimationFrame(frame)
      model.dispose()
    }
  }, [model])

  // A change of the group's information or members reloads them, once per change.
  useEffect(() => {
    const groups = serviceLocator.get(kitGroupListenerModelToken)
    return groups.addListener(() => {
      const update = groups.needUpdate
      if (update?.groupID !== targetId) return
      groups.needUpdate = undefined
      if (update.updateType === UpdateType.memberList) void model.loadGroupMemberList(targetId)
      void model.loadGroupInfo(targetId)
    })
  }, [model, targetId])

  useEffect(() => {
    controller.model = model
    controller.listController = listController
  })

  const scrollToIndex = useCallback(
    (message: ChatMessage) => listController.scrollToIndex(message),
    [listController],
  )
  const setTextField = useCallback((text: string) => model.restoreInputText?.(text), [model])
  const mentionSender = useCallback(
    (userID: string | null, nickName: string | null) =>
      textFieldController.longPressToAt(nickName ?? undefined, userID ?? undefined),
    [textFieldController],
  )
  const atMember = useCallback(
    (member: ChatGroupMemberFullInfo) => textFieldController.handleAtMember(member),
    [textFieldController],
  )
  // Taken just after a send, while the reply preview may still be leaving: the list is held at
  // its end until it has settled, so the new bubble ends fully in view.
  const scrollToNewest = useCallback(() => listController.holdAtEnd(), [listController])
  const renderItem = useCallback(
    (message: ChatMessage) => (
      <VOROVUdaHistoryMessageListItem
        message={message}
        model={model}
        highlightJump={!!message.msgID && model.jumpMsgID === message.msgID}
        messageItemBuilder={itemBuilder}
        avatarBuilder={avatarBuilder}
        setTextField={setTextField}
        onMentionSender={mentionSender}
        urlPreviewType={urlPreviewType}
        onScrollToIndex={scrollToIndex}
        toolTipsConfig={toolTipsConfig}
      />
    ),
    [
      model,
      itemBuilder,
      avatarBuilder,
      setTextField,
      mentionSender,
      urlPreviewType,
      scrollToIndex,
      toolTipsConfig,
    ],
  )

  return (
    <section
      aria-label={chatTitle(conversation, title)}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <VOROVUdaAppBar
        targetId={targetId}
        title={chatTitle(conversation, title)}
        model={model}
        onBack={onBack}
        titleView={appBarTitle}
        leading={appBarLeading}
        leadingWidth={appBarLeadingWidth}
        actions={appBarActions}
      />
      {requestCount > 0 && (
        <button
          type="button"
          onClick={() => onOpenJoinRequests?.(targetId)}
          style={{
            height: 36,
            border: 0,
            background: '#f6eabc',
            fontSize: 12,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 12,
            cursor: 'pointer',
          }}
        >
          <span>{kitText('{{option1}} 条入群请求', { option1: String(requestCount) })}</span>
          <span style={{ color: cssColour(theme.primaryColor) }}>{kitText('去处理')}</span>
        </button>
      )}
      {topView}
      <div
        // A drag over the messages, or a tap on them that no control takes, puts the panels away;
        // not one inside a layer the messages opened (their menu).
        onPointerMove={(e) =>
          e.buttons && e.currentTarget.contains(e.target as Node) && hidePanels()
        }
        onClick={(e) =>
          e.currentTarget.contains(e.target as Element) &&
          !(e.target as Element).closest('button,a,[role=button]') &&
          hidePanels()
        }
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: cssColour(theme.chatBgColor),
          // The messages scroll up and down under the finger whose drag puts the panels away.
          touchAction: 'pan-y',
        }}
      >
        <ChatList
          model={model}
          conversation={conversation}
          groupAtInfoList={groupAtInfoList}
          controller={listController}
          renderItem={renderItem}
        />
      </div>
      <BottomArea model={model} convType={type}>
        <Suspense fallback={<InputRowPlaceholder />}>
          <VOROVUdaInputTextField
            conversationID={targetId}
            conversationType={type}
            initText={conversation.draftText}
            hintText={hintText}
            morePanelConfig={morePanelConfig}
            showStickerButton={config.showStickerButton !== false}
            controller={textFieldController}
            model={model}
            scrollToNewest={scrollToNewest}
          />
        </Suspense>
        {bottomView}
      </BottomArea>
      <KitSnackBarHost />
      <KitLayerHost />
      <ChatFileDrop conversation={conversation} conversationType={convType} model={model} />
      <Suspense fallback={null}>
        <AtMemberPanel model={model} onSelectMember={atMember} />
      </Suspense>
    </section>
  )
}

const ChatList = VOROVUdaHistoryMessageList

// The input row comes in its own chunk: the history, which the reader sees first, does not wait
// for the text field, its mentions, emoji and voice code.
const VOROVUdaInputTextField = lazy(() =>
  import('./vorovuda_input_text_field').then((m) => ({ default: m.VOROVUdaInputTextField })),
)

// The wide layout's mention candidates share the input row's mention code, in its chunk.
const AtMemberPanel = lazy(() =>
  import('./at_member_panel').then((m) => ({ default: m.AtMemberPanel })),
)

/** The input area, or the multi-select panel while messages are being selected. */
function BottomArea({
  model,
  convType,
  children,
}: {
  model: KitChatSeparateViewModel
  convType: ConvType
  children: ReactNode
}): ReactNode {
  const multi = useModelValue(model, () => model.isMultiSelecting)
  return multi ? <MultiSelectPanel conversationType={convType} model={model} /> : children
}
