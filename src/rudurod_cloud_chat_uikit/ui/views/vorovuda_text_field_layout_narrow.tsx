/*
 * Lays out the phone's input area and decides what fills the space under the input row. Taps and
 * the controller's `hideAllPanel` action become events for `apply`, which gets new flags and a
 * focus change from `nextPanels`. `bottomHeight` then turns the flags, the keyboard inset and the
 * remembered height into the height of that space. Typed text is passed up at once, while the
 * slower handling waits in the debounced `onChange` and reads the text from `logic`. Both ways of
 * sending, from the row and from the sticker panel, go through one `SubmitGuard`.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { TapShield } from '@/base_library/ui/tap_shield'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { SubmitGuard } from '@/base_library/util/submit_guard'
import type { ChatMessage } from '@/platform/chat_service'
import { getKeyboardInsets } from '@/platform/keyboard'
import {
  kitSettingModelToken,
  type KitSettingModel,
} from '../../business_logic/view_models/kit_setting_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { checkPermission } from '../utils/kit_media_devices'
import { MessageUtils } from '../utils/message_utils'
import type { MorePanelConfig } from '../widgets/more_panel'
import { SendSoundMessage } from './send_sound_message'
import { StickerPanel, stickerPanelPackages } from './sticker_panel'
import {
  ActionType,
  type VOROVUdaInputTextFieldController,
} from './vorovuda_input_text_field_controller'
import type { InputTextFieldLogic } from './vorovuda_input_text_field_logic'
import { inputRowRest } from './input_row_rest'
import {
  bottomHeight,
  closedPanels,
  debounce,
  nextPanels,
  type FocusChange,
  type PanelEvent,
} from './vorovuda_text_field_layout_narrow_logic'
import { WideTextField, type WideTextFieldHandle } from './wide_text_field'
import { KitAssetImage } from '../widgets/kit_asset_image'

/** Pause in typing after which a change is handled. */
const changeDebounceMs = 80
/** Stable keyboard height after which it is remembered. */
const keyboardSaveMs = 1000

export interface VOROVUdaTextFieldLayoutNarrowProps {
  logic: InputTextFieldLogic
  model: KitChatSeparateViewModel
  controller: VOROVUdaInputTextFieldController
  textField: RefObject<WideTextFieldHandle | null>
  hintText: string
  repliedMessage: ChatMessage | undefined
  forbiddenText: string | undefined
  /** The text shown in the field. */
  text: string
  onTextInput: (text: string, cursor: number) => void
  /** What the "+" opens. */
  morePanelConfig?: MorePanelConfig
  showStickerButton?: boolean
}

// The tool panel, with its pickers and the call invitee page, loads when "+" first opens it.
const MorePanel = lazy(() =>
  import('../widgets/more_panel').then((m) => ({ default: m.MorePanel })),
)

/**
 * The four pictures are made once for the module; React elements don't change, so all renders can
 * share them.
 */
const voice = <KitAssetImage name="images/voice.svg" width={16} height={16} />
const face = <KitAssetImage name="images/face.svg" width={16} height={16} />
const keyboard = <KitAssetImage name="images/keyboard.svg" width={16} height={16} />
const add = <KitAssetImage name="images/add.svg" width={16} height={16} />

/**
 * A plain function, not a component, so it holds no state or hooks. Leaving out `pressed` leaves
 * out `aria-pressed` too, and the button is then not announced as a toggle.
 */
function iconButton(
  label: string,
  glyph: ReactNode,
  onClick: () => void,
  pressed?: boolean,
): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{
        width: 32,
        height: 32,
        flex: 'none',
        border: '1.5px solid #444',
        borderRadius: '50%',
        background: 'none',
        fontSize: 16,
        lineHeight: 1,
        color: '#444',
        padding: 0,
      }}
    >
      <span aria-hidden style={{ display: 'inline-flex' }}>
        {glyph}
      </span>
    </button>
  )
}

/** The phone's input area: reply preview, input row, and the area under it. */
export function VOROVUdaTextFieldLayoutNarrow({
  logic,
  model,
  controller,
  textField,
  hintText,
  repliedMessage,
  forbiddenText,
  text,
  onTextInput,
  morePanelConfig,
  showStickerButton = true,
}: VOROVUdaTextFieldLayoutNarrowProps): ReactNode {
  const { theme } = useKitBuild()
  const settings: KitSettingModel = serviceLocator.get(kitSettingModelToken)
  const [panels, setPanels] = useState(closedPanels)
  const [stickerPackages] = useState(stickerPanelPackages)
  // A draft present at mount starts with Send shown. After that the flag is set separately from
  // `text`, by the effect below, the debounced handler, the send and the sticker actions.
  const [plusButtonVisible, setPlusButtonVisible] = useState(text === '')
  // The field empties once the sent message is listed: "+" takes Send's place then.
  useEffect(() => {
    // Handles only the change to empty. The change to Send after typing comes from `onChange`,
    // about 80 ms after the last key.
    if (text === '') setPlusButtonVisible(true)
  }, [text])
  // Counts the sends that went through and serves as the key of `TapShield`, so each send mounts a
  // new shield instead of keeping the old one.
  const [sends, setSends] = useState(0)
  const [inset, setInset] = useState(() => getKeyboardInsets().current())
  // A ref, because it is written while rendering and must not cause another render.
  const maxBottomPadding = useRef<number | undefined>(undefined)
  // Made once through the state initialiser. A debounce built at each render would have its own
  // timer, and a newer call could not hold back an older one.
  const [saver] = useState(() =>
    debounce((height: number) => {
      settings.keyboardHeight = height
    }, keyboardSaveMs),
  )
  // Also made once, so it keeps the `logic` of the first render and needs the parent to pass the
  // same object for the whole mount. The `text` prop would stay frozen here at its first value,
  // which is why the text is read from `logic`.
  const [onChange] = useState(() =>
    debounce(() => {
      // The field's text as it is now: a send since the change may have emptied it.
      const latest = logic.text
      setPlusButtonVisible(latest === '')
      void logic.handleAtText()
      logic.handleSendEditStatus(latest, true)
      // Looks only at the state after the pause: a letter typed and erased within 80 ms leads to
      // one run with empty text.
      if (latest === '') logic.handleSoftKeyBoardDelete()
    }, changeDebounceMs),
  )
  useKitModel(controller)

  // `subscribe` hands back its own unsubscribe function, which React then runs on unmount.
  useEffect(() => getKeyboardInsets().subscribe(setInset), [])
  useEffect(
    () => () => {
      // A timer left running would write the setting, or act on `logic`, after the input area is
      // gone.
      saver.cancel()
      onChange.cancel()
    },
    [saver, onChange],
  )
  useEffect(
    () =>
      controller.addListener(() => {
        // The `apply` used here is the one from the render that started the effect. It still works
        // later, because it takes the flags from the `setPanels` updater and the field from a ref.
        if (controller.actionType === ActionType.hideAllPanel) apply('hideAll')
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  )

  // Other values of `change` leave the focus where it is.
  const focus = (change: FocusChange) => {
    if (change === 'field') textField.current?.focus()
    if (change === 'removed') textField.current?.blur()
  }
  const apply = (event: PanelEvent) => {
    setPanels((current) => {
      const next = nextPanels(current, event)
      // `focus()` and `blur()` fire their events at once, and handlers of those may set state. The
      // microtask puts them after the updater, which should only work out the next flags.
      queueMicrotask(() => focus(next.focus))
      return next.flags
    })
  }
  // The second tap of a double tap on Send finds the field emptied: it sends and tells nothing.
  const [sendGuard] = useState(() => new SubmitGuard())
  const submit = () =>
    void sendGuard.run(() => {
      // A send that `onSubmitted` turns down does not raise the count, so it puts up no shield.
      if (logic.onSubmitted()) setSends((n) => n + 1)
      // Tapping the button can take the focus from the field. It is given back only if the
      // keyboard was open, so a send with the keyboard closed does not open it.
      if (panels.keyboardVisible) textField.current?.focus()
      // Covers text that is already empty when the send returns; if it empties later, the effect
      // on `text` brings "+" back.
      if (logic.text === '') setPlusButtonVisible(true)
    })
  const toggleVoice = async () => {
    // Asked at each tap, including the one that leaves voice mode. A refusal leaves the panels as
    // they were.
    const granted = await checkPermission('microphone')
    if (granted) apply('voiceGranted')
  }

  const padding = DeviceUtils.kSafeBottomBottom()
  // Keeps the largest padding seen since mount: with 34, 0 and 34 in successive renders it stays
  // at 34, so the height below does not follow a passing drop.
  if (maxBottomPadding.current === undefined || padding > maxBottomPadding.current) {
    maxBottomPadding.current = padding
  }
  // Worked out at each render from the current flags and inset. `saver` goes along so that a
  // keyboard height on its way up or down is not stored at each step.
  const height = bottomHeight({
    flags: panels,
    inset,
    rememberedKeyboard: settings.keyboardHeight,
    maxBottomPadding: maxBottomPadding.current,
    textLength: text.length,
    save: saver,
  })
  // Send and "+" hang on the same flag with opposite signs, so they are not shown together.
  const sendButton = !plusButtonVisible && (
    <button
      type="button"
      onClick={submit}
      style={{
        height: 32,
        flex: 'none',
        padding: '0 12px',
        border: 0,
        borderRadius: 4,
        font: 'inherit',
        color: '#fff',
        background: cssColour(theme.primaryColor),
      }}
    >
      {kitText('发送')}
    </button>
  )
  // Stays undefined without a reply; it is used only inside the preview, which has the same
  // condition.
  const replyName = repliedMessage && MessageUtils.getDisplayName(repliedMessage)
  return (
    <div
      data-testid="chat-input"
      onClick={(e) => e.stopPropagation()}
      style={{ ...inputRowRest.narrow, flex: 'none' }}
    >
      {repliedMessage && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 12px' }}>
          <span
            data-testid="reply-preview"
            style={{
              flex: 1,
              color: '#888',
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${replyName}:${MessageUtils.getAbstractMessageAsync(repliedMessage)}`}
          </span>
          <button
            type="button"
            aria-label={kitText('取消')}
            onClick={() => {
              // The preview is drawn from the `repliedMessage` prop, so it goes away once the
              // parent renders again with the cleared value.
              model.repliedMessage = undefined
              model._notify()
            }}
            style={{ border: 0, background: 'none', fontSize: 18, color: '#888' }}
          >
            ×
          </button>
        </div>
      )}
      <div
        style={{
          position: 'relative',
          minHeight: 50,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 10px',
        }}
      >
        {/* The rest of a double tap on Send must not open the "+" panel that takes its place. */}
        {sends > 0 && <TapShield key={sends} />}
        {forbiddenText ? (
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 'bold' }}>
            {kitText(forbiddenText)}
          </span>
        ) : (
          <>
            {iconButton(
              kitText(panels.voiceInputMode ? '键盘' : '语音'),
              panels.voiceInputMode ? keyboard : voice,
              () => void toggleVoice(),
            )}
            {panels.voiceInputMode ? (
              <SendSoundMessage
                conversationID={logic.conversationID}
                conversationType={logic.conversationType}
                onDownBottom={() => logic.goDownBottom()}
                model={model}
              />
            ) : (
              <div
                style={{ flex: 1, minWidth: 0 }}
                onClick={() => {
                  logic.goDownBottom()
                  apply('tapField')
                }}
              >
                <WideTextField
                  compact
                  handle={textField}
                  label={hintText || kitText('输入消息')}
                  hintText={hintText}
                  text={text}
                  onTextInput={(next, cursor) => {
                    // Has to come before `onChange()`: when the pause ends, the handler reads
                    // `logic.text` and must find the new text there.
                    onTextInput(next, cursor)
                    onChange()
                  }}
                  onCursor={(cursor) => {
                    logic.selection = cursor
                  }}
                />
              </div>
            )}
            {showStickerButton &&
              iconButton(
                kitText('表情'),
                panels.stickerPanelVisible ? keyboard : face,
                () => {
                  // The cursor is dealt with before the panel event, because the focus change that
                  // follows the event may blur the field.
                  logic.onCursorChange()
                  apply('sticker')
                  logic.goDownBottom()
                },
                panels.stickerPanelVisible,
              )}
            {plusButtonVisible &&
              iconButton(
                kitText('更多功能'),
                add,
                () => {
                  // The flag still has its value from before the tap, so this runs on the tap that
                  // opens the panel and not on the one that closes it.
                  if (!panels.morePanelVisible) logic.setCurrentCursor(undefined)
                  apply('plus')
                  logic.goDownBottom()
                },
                panels.morePanelVisible,
              )}
          </>
        )}
        {sendButton}
      </div>
      <div
        data-testid="input-bottom-area"
        style={{
          height,
          overflow: 'hidden',
          transition: `height ${panels.keyboardVisible ? 200 : 340}ms ease`,
        }}
      >
        {panels.stickerPanelVisible ? (
          <StickerPanel
            packages={stickerPackages}
            height={248}
            onText={(emoji) => {
              // A sticker does not pass through the field's `onTextInput`, so the switch between
              // "+" and Send is made here at once and not by the debounced handler.
              logic.addStickerToText(emoji)
              setPlusButtonVisible(logic.text === '')
            }}
            onCustomFace={(index, data) => logic.onCustomEmojiFaceSubmitted(index, data)}
            onDelete={() => {
              // Deleting may remove the last character, in which case "+" returns in the same
              // step.
              logic.deleteStickerFromText()
              setPlusButtonVisible(logic.text === '')
            }}
            onSend={() =>
              void sendGuard.run(() => {
                // Shares its guard with the Send button of the row, so the two hold each other
                // back. Unlike `submit`, it puts up no shield and leaves the focus alone.
                logic.onEmojiSubmitted()
                setPlusButtonVisible(logic.text === '')
              })
            }
          />
        ) : (
          panels.morePanelVisible && (
            <Suspense fallback={null}>
              <MorePanel
                conversationID={logic.conversationID}
                conversationType={logic.conversationType}
                morePanelConfig={morePanelConfig}
                model={model}
              />
            </Suspense>
          )
        )}
      </div>
    </div>
  )
}
