/*
 * Connects the logic object of one chat input to what is drawn. Typing comes in through the layout
 * callbacks, which store text and cursor in the logic and then in React state; changes made by the
 * logic come back through onText, and an effect places the caret after the draw. Requests from
 * other views arrive through the controller's listener. The logic is created once and outlives
 * redraws, so the services it gets read refs and the model at the time of the call. On unmount the
 * listener is removed before the logic is disposed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { useKitModel } from '../../base_widgets/vorovuda_state'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { AtText } from './at_text'
import {
  ActionType,
  type VOROVUdaInputTextFieldController,
} from './vorovuda_input_text_field_controller'
import { InputTextFieldLogic } from './vorovuda_input_text_field_logic'
import { mentionableMembers } from './vorovuda_mentions'
import type { MorePanelConfig } from '../widgets/more_panel'
import { kitSnackBar } from '../widgets/kit_snack_bar'
import { kitText } from '../utils/kit_i18n'
import { textWidth } from '../utils/text_measure'
import { VOROVUdaTextFieldLayoutNarrow } from './vorovuda_text_field_layout_narrow'
import { VOROVUdaTextFieldLayoutWide } from './vorovuda_text_field_layout_wide'
import type { WideTextFieldHandle } from './wide_text_field'

/** Wait before the list is scrolled to its newest message, so the sent one is in it. */
const scrollDelayMs = 50
/** The font the input's text is drawn in, as the mention panel measures it. */
const inputFontSize = 14

/**
 * Takes the family from the drawn field but keeps the size fixed. With no field yet, or no family
 * known, the result is "14px sans-serif".
 */
function inputFont(area: Element | null | undefined): string {
  const style = area ? getComputedStyle(area) : undefined
  return `${inputFontSize}px ${style?.fontFamily || 'sans-serif'}`
}

export interface VOROVUdaInputTextFieldProps {
  conversationID: string
  conversationType: ConvType
  /** The conversation's draft. */
  initText?: string
  hintText?: string
  morePanelConfig?: MorePanelConfig
  showStickerButton?: boolean
  controller: VOROVUdaInputTextFieldController
  model: KitChatSeparateViewModel
  /** Scrolls the message list to its newest message. */
  scrollToNewest: () => void
}

/**
 * An open member picker. Calling done settles the promise that pickMember returned to the logic;
 * undefined means it was closed without a choice.
 */
type Picker = { canAtAll: boolean; done: (member: ChatGroupMemberFullInfo | undefined) => void }

/** The chat input of one open conversation: the narrow layout on phones, the wide on desktop. */
export function VOROVUdaInputTextField({
  conversationID,
  conversationType,
  initText,
  hintText = '',
  morePanelConfig,
  showStickerButton,
  controller,
  model,
  scrollToNewest,
}: VOROVUdaInputTextFieldProps): ReactNode {
  useKitModel(model)
  // This copy is for drawing. Sending and mention handling work on logic.text, so the callbacks
  // below write both.
  const [text, setTextState] = useState(initText ?? '')
  const [picker, setPicker] = useState<Picker | null>(null)
  /** The text box of whichever layout is shown. */
  const wideField = useRef<WideTextFieldHandle>(null)
  const field = () => wideField.current
  // The cursor the logic asked for, kept until the new text is drawn. Undefined means that nobody
  // asked, and the caret stays where the user has it.
  const cursorWanted = useRef<number | undefined>(undefined)
  // The logic keeps the closures of the first render, so the current scrollToNewest is reached
  // through this ref.
  const scroll = useRef(scrollToNewest)
  scroll.current = scrollToNewest
  // Held in state so that redraws reuse one logic, with its mentions, cursor and mute status.
  const [logic] = useState(() => {
    const global = serviceLocator.get(kitChatGlobalModelToken)
    const conversations = serviceLocator.get(kitConversationViewModelToken)
    return new InputTextFieldLogic(
      {
        model,
        global,
        conversations,
        selfID: () => model.selfInfoModel.loginUserInfo?.userID,
        now: () => Date.now(),
        // The promise stays open until AtText closes and calls done, so the logic can simply await
        // the choice.
        pickMember: (canAtAll) =>
          new Promise((done) => setPicker({ canAtAll, done: (member) => done(member) })),
        scrollToNewest: () => setTimeout(() => scroll.current(), scrollDelayMs),
        report: (key) => kitSnackBar.show(kitText(key)),
        isDesktop: () => REDOviScreenUtils.getFormFactor() === DeviceType.Desktop,
        measureText: (text) =>
          textWidth(text, inputFont(wideField.current?.element), inputFontSize),
        requestFocus: () => field()?.focus(),
      },
      conversationID,
      conversationType,
      initText,
    )
  })

  useEffect(() => {
    // The cursor is stored before the state is set, because the effect that follows the draw reads
    // it.
    logic.onText = (next, cursor) => {
      cursorWanted.current = cursor
      setTextState(next)
    }
    // A restored text takes the same way as a setTextField request from any other view, through
    // the listener below.
    model.restoreInputText = (restored) => controller.setTextField(restored)
    const stop = controller.addListener(() => {
      switch (controller.actionType) {
        case ActionType.longPressToAt:
          // The id comes first here, while controller.longPressToAt takes the nick name first.
          // Both are strings, so the compiler would not notice a swap.
          logic.mentionMemberInMessage(controller.userID, controller.nickName)
          field()?.focus()
          break
        case ActionType.setTextField:
          logic.setText(controller.text)
          // lastText is what the next input is compared with to find a deleted mention. It has to
          // match the text just put in, or the comparison would run against the text before it.
          logic.lastText = controller.text
          break
        case ActionType.requestFocus:
          field()?.focus()
          break
        case ActionType.handleAtMember:
          logic.handleAtMember(controller.memberInfo)
          break
        // hideAllPanel ends up here and does nothing in this component.
        default:
          break
      }
    })
    return () => {
      stop()
      // onText is emptied before dispose, so nothing the logic still does can set state in a
      // component that is going away.
      logic.onText = () => {}
      void logic.dispose()
    }
  }, [logic, controller, model])

  useEffect(() => {
    // This also runs after the first draw, with the draft the logic was built with, which the
    // logic leaves alone. A later draft for the same conversation does replace the text.
    logic.changeConversation(conversationID, conversationType, initText)
  }, [logic, conversationID, conversationType, initText])

  // The caret goes where the logic put it once the new text is drawn.
  useEffect(() => {
    // Zero is a real position, so the check below is against undefined. The wish is cleared once
    // used; otherwise the next typed letter would send the caret back there.
    const at = cursorWanted.current
    const area = field()
    if (at === undefined || !area) return
    cursorWanted.current = undefined
    area.setSelectionRange(at, at)
  }, [text])

  // The number itself is not shown; raising it forces a redraw. checkMute returns true just when
  // the status changed, so the effect without dependencies comes to rest after one extra draw.
  const [muteChecked, setMuteChecked] = useState(0)
  // The mute check follows every draw; it draws again only when the state changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (logic.checkMute()) setMuteChecked((n) => n + 1)
  })
  void muteChecked

  const narrow = (
    <VOROVUdaTextFieldLayoutNarrow
      logic={logic}
      model={model}
      controller={controller}
      textField={wideField}
      hintText={hintText}
      repliedMessage={model.repliedMessage}
      forbiddenText={logic.forbiddenText}
      text={text}
      onTextInput={(next, cursor) => {
        // The logic gets text and cursor before the redraw, so it never works on older text than
        // the field shows.
        logic.text = next
        logic.selection = cursor
        setTextState(next)
      }}
      morePanelConfig={morePanelConfig}
      showStickerButton={showStickerButton}
    />
  )
  const wide = (
    <VOROVUdaTextFieldLayoutWide
      conversationID={conversationID}
      conversationType={conversationType}
      model={model}
      controller={controller}
      textField={wideField}
      hintText={hintText}
      forbiddenText={logic.forbiddenText}
      text={text}
      onTextInput={(next, cursor = next.length) => {
        logic.text = next
        logic.selection = cursor
        setTextState(next)
      }}
      onCursor={(cursor) => {
        logic.selection = cursor
      }}
      onInputWidth={(width) => {
        // The logic needs this width to place the mention panel beside the caret.
        logic.inputWidth = width
      }}
      onSubmitted={(typed) => {
        // onSubmitted sends logic.text, so the submitted text is stored there first.
        logic.text = typed
        logic.onSubmitted()
      }}
      onChanged={(typed) => {
        // handleAtText reads logic.text and not the argument, so onTextInput must have stored the
        // new text by now. It is not awaited, and the typing notice goes out without waiting for
        // it.
        void logic.handleAtText()
        logic.handleSendEditStatus(typed, true)
      }}
      addStickerToText={(emoji) => logic.addStickerToText(emoji)}
      deleteStickerFromText={() => logic.deleteStickerFromText()}
      onCursorChange={() => logic.onCursorChange()}
    />
  )
  return (
    <>
      {REDOviScreenUtils.getDeviceWidget(narrow, wide)}
      {picker && (
        <AtText
          memberList={mentionableMembers(model)}
          canAtAll={picker.canAtAll}
          groupType={model.groupInfo?.groupType}
          onClose={(member) => {
            // The picker is taken down before its promise is settled. The closure still holds the
            // old picker object, so done can be called after the state is null.
            setPicker(null)
            picker.done(member)
            field()?.focus()
          }}
        />
      )}
    </>
  )
}
