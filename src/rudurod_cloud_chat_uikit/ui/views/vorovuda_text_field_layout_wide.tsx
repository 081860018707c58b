/*
 * Renders the desktop chat input: a reply bar, a row of icon buttons, the text box and a floating
 * sticker panel. The caller owns the text: typing and emoji go out through callbacks and return as
 * the `text` prop, which Enter hands to `onSubmitted`. Files, pictures, videos and stickers bypass
 * the text and go to the model's send methods, whose results pass through
 * `MessageUtils.handleMessageError`. The reply target and the mention candidates live in the
 * shared model, while the panel position and the picking state are local.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react'
import { X } from 'lucide-react'
import type { ChatConversation } from '@/platform/chat_service'
import type { PickedFile } from '@/platform/file_picker'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import {
  cssColour,
  onZEZOvadidev,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { customFaceToSend } from '../utils/emoji_util'
import { kitMediaDevices } from '../utils/kit_media_devices'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { openChatMediaScreen } from './media/chat_media_screens'
import { REDOviDragArea, REDOviWidePopup } from '../widgets/redovi_wide_popup'
import { inputRowRest } from './input_row_rest'
import {
  barItemPosition,
  durationSeconds,
  historyPopupMessages,
  isSendKey,
  snapshotPathFor,
  stickerPanelStart,
  videoTooLarge,
  type PanelPosition,
} from './media/wide_input_logic'
import { StickerPanel, stickerPanelPackages } from './sticker_panel'
import { VOROVUdaSearchMsgDetail } from './vorovuda_search_msg_detail'
import type { VOROVUdaInputTextFieldController } from './vorovuda_input_text_field_controller'
import { atPanelKey } from './at_member_panel'
import { WideTextField, type WideTextFieldHandle } from './wide_text_field'
import { KitAssetImage } from '../widgets/kit_asset_image'

/** One icon of the control bar. */
export interface DesktopControlBarItem {
  /**
   * Used as the React key of the button, so it has to be unique within the bar.
   */
  id: string
  /**
   * Already translated; it serves as both the accessible name and the tooltip.
   */
  label: string
  /** The kit's picture of the icon. */
  icon: string
  /**
   * Receives the place of the clicked button, measured at the click. The face item needs it to
   * position the sticker panel; the others ignore it.
   */
  onSelected: (position: PanelPosition | undefined) => void
}

export interface VOROVUdaTextFieldLayoutWideProps {
  conversationID: string
  conversationType: ConvType
  model: KitChatSeparateViewModel
  /**
   * Also the accessible name of the text box; when it is absent or empty, a default label takes
   * that role.
   */
  hintText?: string
  /**
   * A non-empty text replaces the text box and removes the control bar; an empty one counts as not
   * forbidden.
   */
  forbiddenText?: string
  /** The input field's channel; a member picked from the mention panel by key goes through it. */
  controller?: VOROVUdaInputTextFieldController
  /** The input field's handle on the text box. */
  textField?: Ref<WideTextFieldHandle>
  /** The input field's text, which the narrow layout and the draft share. */
  text: string
  /**
   * Gets the whole new text, not the change. The cursor is left out when an emoji is appended to
   * the end.
   */
  onTextInput: (text: string, cursor?: number) => void
  /** The caret moved without a change of the text. */
  onCursor?: (cursor: number) => void
  /** The input area's width, at each change of it. */
  onInputWidth?: (width: number) => void
  /** Sends the typed text (the input field's send). */
  onSubmitted: (text: string) => void
  /**
   * Runs once typing has paused for 80 ms, so it lags behind `onTextInput`.
   */
  onChanged?: (text: string) => void
  /** Puts an emoji into the text at the remembered caret. */
  addStickerToText?: (emoji: string) => void
  /** The sticker panel's delete: removes the emoji or character before the remembered caret. */
  deleteStickerFromText?: () => void
  /** Remembers the caret, where the sticker panel's emoji go. */
  onCursorChange?: () => void
}

/** The open conversation's record, as the conversation list holds it, for the history pop-up. */
function conversationRecord(targetID: string, type: ConvType): ChatConversation {
  const isGroup = type === ConvType.group
  // The list's ids carry the kind as a prefix: target `42` becomes `group_42` for a group and
  // `c2c_42` otherwise.
  const conversationID = `${isGroup ? 'group' : 'c2c'}_${targetID}`
  const listed = serviceLocator
    .get(kitConversationViewModelToken)
    .conversationList.find((c) => c?.conversationID === conversationID)
  // A conversation that is not in the list still gets a minimal record, with either the user or
  // the group id set, so the history can open for it.
  return (
    listed ?? {
      conversationID,
      type,
      userID: isGroup ? undefined : targetID,
      groupID: isGroup ? targetID : undefined,
    }
  )
}

/** Under the kit's pop-ups, over the chat. */
const floatingPanelZIndex = 39

function info(message: string): void {
  onZEZOvadidev({ type: ZEZOvadidevType.INFO, message, code: 0 })
}

/** Sends one picked video: refused at 100 MiB, with a thumbnail of its own as snapshot. */
export async function sendVideoFile(
  file: PickedFile,
  conversationID: string,
  conversationType: ConvType,
  model: KitChatSeparateViewModel,
): Promise<void> {
  // `sendMedia` starts this without awaiting it, so failures have to end here: whatever is thrown
  // is logged and reported as a bad video file.
  try {
    // Checked before the thumbnail is made, so a refused file costs no further work. 104,857,600
    // bytes is refused and 104,857,599 goes through.
    if (videoTooLarge(file.size)) {
      info(kitText('发送失败,视频不能大于100MB'))
      return
    }
    const devices = kitMediaDevices()
    const files = devices.files()
    const bytes = await devices.videoThumbnail(file.path, { box: 128, quality: 100 })
    // Several videos can be in progress at once and may share a name; the random id keeps their
    // snapshots apart.
    let snapshotPath = snapshotPathFor(await files.temporaryDir(), file.name, crypto.randomUUID())
    // The file has to exist before its display address is requested or the message refers to it.
    await files.write(snapshotPath, bytes)
    // A browser's picked video is a blob: address; its snapshot travels the same way.
    if (file.path.startsWith('blob:')) snapshotPath = await files.displayUrl(snapshotPath)
    // The duration goes out in whole seconds, 65,900,000 microseconds as 65, and a missing one
    // counts as 0.
    await MessageUtils.handleMessageError(
      model.sendVideoMessage(conversationID, conversationType, file.path, {
        duration: durationSeconds(file.durationMicros ?? 0),
        snapshotPath,
      }),
    )
  } catch (error) {
    outputLogger.info(`send media err: ${String(error)}`)
    info(kitText('视频文件异常'))
  }
}

/** The desktop chat input: reply bar, control bar and a tall text field. */
export function VOROVUdaTextFieldLayoutWide(props: VOROVUdaTextFieldLayoutWideProps): ReactNode {
  // `Layout` is a component of its own so that its hooks run beneath `VOROVUdaState`.
  return (
    <VOROVUdaState>
      <Layout {...props} />
    </VOROVUdaState>
  )
}

function Layout({
  conversationID,
  conversationType,
  model,
  controller,
  textField,
  hintText,
  forbiddenText,
  text,
  onTextInput,
  onCursor,
  onInputWidth,
  onSubmitted,
  onChanged,
  addStickerToText,
  deleteStickerFromText,
  onCursorChange,
}: VOROVUdaTextFieldLayoutWideProps): ReactNode {
  const { theme } = useKitBuild()
  // The reply target and the highlighted mention are read from the model and changed by plain
  // assignment, with no local state set, so redrawing after such a change rests on this hook.
  useKitModel(model)
  // Holds both whether the sticker panel is open and where it starts: undefined means closed.
  const [panel, setPanel] = useState<PanelPosition | undefined>()
  // The function itself is passed, so React calls it for the initial state and later renders keep
  // the same packages.
  const [stickerPackages] = useState(stickerPanelPackages)
  const [picking, setPicking] = useState(false)
  const box = useRef<HTMLDivElement>(null)
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined)
  // Drops a waiting `onChanged` on unmount, so it does not fire for an input that is gone.
  useEffect(() => () => clearTimeout(debounce.current), [])
  // The observer below is created once per mount. Reading the callback through this ref gives it
  // the newest one, where a direct reference would stay with the first render's.
  const widthTold = useRef(onInputWidth)
  widthTold.current = onInputWidth
  useEffect(() => {
    const element = box.current
    // Some environments, jsdom among them, have no ResizeObserver; the width is then not reported.
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(([entry]) => {
      if (entry) widthTold.current?.(entry.contentRect.width)
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [])

  const devices = kitMediaDevices()
  const sendFile = async () => {
    if (picking) return
    setPicking(true)
    try {
      const [picked] = await devices.filePicker().pickFiles({ limit: 1 })
      // Cleared as soon as the picker returns, so the dimming layer does not stay up during the
      // send. The catch clears it as well, for a picker that fails.
      setPicking(false)
      // An empty pick takes the same way out as a failed one: it is logged, and this code tells
      // the user nothing.
      if (!picked) throw new Error('no file picked')
      void MessageUtils.handleMessageError(
        model.sendFileMessage(conversationID, conversationType, picked.path, {
          fileName: picked.name,
          size: picked.size,
        }),
      )
    } catch (error) {
      setPicking(false)
      outputLogger.info(`_sendFileErr: ${String(error)}`)
    }
  }
  const sendMedia = async () => {
    try {
      const picked = await devices.filePicker().pickMedia({ limit: 0 })
      for (const file of picked) {
        if (!file.path) continue
        // The picture and video icons both lead here, so the file's own type decides how it is
        // sent, not the icon that was clicked. Anything that is not a video goes out as an image.
        if (file.mimeType.startsWith('video/')) {
          // Not awaited, so a slow or refused video does not hold up the files after it.
          void sendVideoFile(file, conversationID, conversationType, model)
        } else {
          void MessageUtils.handleMessageError(
            model.sendImageMessage(conversationID, conversationType, file.path),
          )
        }
      }
    } catch (error) {
      outputLogger.info(`send media err: ${String(error)}`)
      info(kitText('视频文件异常'))
    }
  }
  // The pop-up starts from the messages the model already holds. Tapping a hit does nothing here,
  // since its handler is empty.
  const showHistory = () =>
    openChatMediaScreen((close) => (
      <REDOviWidePopup title={kitText('消息历史')} width="50vw" height="50vw" onClose={close}>
        <VOROVUdaSearchMsgDetail
          conversation={conversationRecord(conversationID, conversationType)}
          initialMessages={historyPopupMessages(model.getOriginMessageList())}
          onHitTap={() => {}}
        />
      </REDOviWidePopup>
    ))
  const items: DesktopControlBarItem[] = [
    {
      id: 'face',
      label: kitText('表情'),
      icon: 'images/svg/send_face.png',
      onSelected: (position) => {
        // Comes before the panel opens, so that a later emoji lands where the caret was.
        onCursorChange?.()
        // The updater form reads the current state, which makes the icon a toggle: an open panel
        // closes, a closed one starts at a place worked out from the icon and the window height.
        setPanel((open) => (open ? undefined : stickerPanelStart(position, window.innerHeight)))
      },
    },
    {
      id: 'file',
      label: kitText('文件'),
      icon: 'images/svg/send_file.svg',
      onSelected: () => void sendFile(),
    },
    {
      id: 'photo',
      label: kitText('图片'),
      icon: 'images/svg/send_image.svg',
      onSelected: () => void sendMedia(),
    },
    {
      id: 'video',
      label: kitText('视频'),
      icon: 'images/svg/send_video.svg',
      onSelected: () => void sendMedia(),
    },
    {
      id: 'history',
      label: kitText('消息历史'),
      icon: 'images/svg/message_history.svg',
      onSelected: showHistory,
    },
  ]
  // With `addStickerToText` the caller places the emoji at the caret. Without it the emoji goes to
  // the end, so 'Hi' becomes 'Hi😂'. The panel closes either way.
  const insert = (emoji: string) => {
    if (addStickerToText) addStickerToText(emoji)
    else onTextInput(text + emoji)
    setPanel(undefined)
  }
  const replied = model.repliedMessage
  const weak = cssColour(theme.weakTextColor)
  return (
    <div ref={box} data-testid="wide-input" style={inputRowRest.wide}>
      {replied && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '6px 12px',
            background: '#f2f2f2',
          }}
        >
          <span style={{ fontSize: 14, color: weak }}>{kitText('回复 ')}</span>
          <strong style={{ fontSize: 14, color: 'grey', whiteSpace: 'nowrap' }}>
            {MessageUtils.getDisplayName(replied)}
          </strong>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 14,
            }}
          >
            {`: ${MessageUtils.getAbstractMessageAsync(replied)}`}
          </span>
          <button
            type="button"
            aria-label={kitText('取消')}
            onClick={() => {
              model.repliedMessage = undefined
            }}
            style={{ border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <X size={16} aria-hidden />
          </button>
        </div>
      )}
      <div
        style={{ height: 1, background: cssColour(theme.weakDividerColor) ?? 'rgba(0,0,0,0.08)' }}
      />
      {!forbiddenText && (
        <div role="toolbar" style={{ display: 'flex', gap: 10, padding: '8px 12px' }}>
          {items.map((item) => (
            <button
              key={item.id}
              type="button"
              aria-label={item.label}
              title={item.label}
              onClick={(e) =>
                item.onSelected(barItemPosition(e.currentTarget.getBoundingClientRect()))
              }
              style={{
                width: 16,
                height: 16,
                padding: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <KitAssetImage name={item.icon} width={16} height={16} />
            </button>
          ))}
        </div>
      )}
      <div style={{ minHeight: 50 }}>
        {forbiddenText ? (
          <p
            style={{
              margin: 0,
              padding: 14,
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 16,
              color: weak,
            }}
          >
            {kitText(forbiddenText)}
          </p>
        ) : (
          <WideTextField
            handle={textField}
            label={hintText || kitText('输入消息')}
            hintText={hintText}
            text={text}
            onTextInput={(value, cursor) => {
              // The text goes out at once because the box shows the `text` prop, while `onChanged`
              // restarts its wait at each change: changes at 0, 50 and 100 ms give one call at 180
              // ms, with the last value.
              onTextInput(value, cursor)
              clearTimeout(debounce.current)
              debounce.current = setTimeout(() => onChanged?.(value), 80)
            }}
            onCursor={onCursor}
            onKeyDown={(e) => {
              // The mention panel is asked before the send check, so that Enter can pick a member
              // from the open list instead of sending the text.
              const candidates = model.showAtMemberList
              const key = atPanelKey(e.key, {
                open: candidates.length > 0,
                active: model.activeAtIndex,
                count: candidates.length,
                modified: e.shiftKey || e.altKey || e.ctrlKey || e.metaKey,
                composing: e.nativeEvent.isComposing,
              })
              if (key) {
                e.preventDefault()
                // A pick goes through the controller; other keys the panel takes just move the
                // highlight in the model.
                if (key.pick) controller?.handleAtMember(candidates[key.active])
                else model.activeAtIndex = key.active
                // Without this return a key the panel has used could also send the message.
                return
              }
              // Keys that do not send, Shift+Enter among them, leave before `preventDefault`, so
              // the browser's own line break still happens.
              if (
                !isSendKey({
                  key: e.key,
                  shiftKey: e.shiftKey,
                  isComposing: e.nativeEvent.isComposing,
                })
              )
                return
              // Comes before the blank check, so Enter on a blank text adds no line break either.
              e.preventDefault()
              // A text of nothing but white space and U+FEFF marks counts as blank. Any other text
              // is handed over as it stands, untrimmed.
              if (text.replace(/\uFEFF/g, '').trim() === '') return
              onSubmitted(text)
            }}
          />
        )}
      </div>
      {picking && (
        <div
          data-testid="picking-layer"
          data-drawn-overlay=""
          style={{ position: 'fixed', inset: 0, zIndex: 950, background: 'rgba(0,0,0,0.5)' }}
        />
      )}
      {panel && (
        <REDOviDragArea
          startOffset={panel}
          onOutsideTap={() => setPanel(undefined)}
          zIndex={floatingPanelZIndex}
          content={
            <div
              role="dialog"
              aria-label={kitText('表情')}
              style={{
                width: 350,
                background: '#fff',
                border: `2px solid ${cssColour(theme.weakBackgroundColor) ?? '#eee'}`,
                borderRadius: 8,
                overflow: 'hidden',
                boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
              }}
            >
              <StickerPanel
                packages={stickerPackages}
                height={400}
                onText={insert}
                onDelete={deleteStickerFromText}
                onCustomFace={(index, data) => {
                  const face = customFaceToSend(index, data)
                  // The panel closes right away, without waiting for the outcome of the send.
                  setPanel(undefined)
                  void MessageUtils.handleMessageError(
                    model.sendFaceMessage(conversationID, conversationType, face.data, face.index),
                  )
                }}
              />
            </div>
          }
        />
      )}
    </div>
  )
}
