/*
 * Downloads the messages inside a merged message and lists them read-only, own messages on the
 * right and the others on the left. MergerScreen holds a three-way state, loading, failed or
 * loaded, and picks the page body from it, with a retry that runs the download again. Each loaded
 * message becomes a MergedRow with avatar and name, whose content is left to ReadOnlyElementView.
 * The model and the optional item builder are passed all the way down for that view.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { messageServiceToken } from '../../data_services/services/message_service_impl'
import { kitText } from '../utils/kit_i18n'
import { Avatar } from '../widgets/avatar'
import { KitPageBar } from '../widgets/kit_page_layer'
import { DotWaveLoading } from '../widgets/dot_wave_loading'
import { ReadOnlyElementView } from './media/read_only_element_view'
import { mergedSenderName, mergerMaxWidth } from './merger_message_logic'
import type { MessageItemBuilder } from './vorovuda_history_message_list_item'

export interface MergerMessageScreenProps {
  model: KitChatSeparateViewModel
  msgID: string
  /**
   * Lets the app draw messages in its own way; left out, the read-only view draws them unaided.
   */
  messageItemBuilder?: MessageItemBuilder
  /** Closes the pushed page. */
  closePage: () => void
}

/** The messages inside a merged message, read-only, as a little conversation. */
export function MergerMessageScreen(props: MergerMessageScreenProps): ReactNode {
  // A separate inner component, so that its call to useKitBuild happens beneath VOROVUdaState and
  // not beside it.
  return (
    <VOROVUdaState>
      <MergerScreen {...props} />
    </VOROVUdaState>
  )
}

/** The loading view and the failed one: in the middle of the page. */
const centred: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
}

/**
 * The messages exist only in the loaded state, so the compiler rejects reading them elsewhere. An
 * empty merged message is loaded with an empty list, never failed.
 */
type Loaded =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; messages: ChatMessage[] }

function MergerScreen({ model, msgID, messageItemBuilder, closePage }: MergerMessageScreenProps) {
  const { theme } = useKitBuild()
  // The desktop form factor leaves out the page bar and its back button, and moves the 16px side
  // padding from the list to the box around it.
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' })
  // Its value is never shown; it is a dependency of the effect, so raising it is what starts
  // another download.
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Belongs to this run alone. When msgID or the attempt changes, or the screen closes, the
    // cleanup turns it off and a late answer is dropped instead of replacing the newer one.
    let current = true
    void serviceLocator
      .get(messageServiceToken)
      .downloadMergerMessage(msgID)
      .then((messages) => {
        // A failed download was reported by the service; the screen offers to try again.
        if (!current) return
        // Null means the download failed, whereas an empty array is truthy and counts as loaded.
        setLoaded(messages ? { state: 'loaded', messages } : { state: 'failed' })
      })
    return () => {
      current = false
    }
  }, [msgID, attempt])
  const tryAgain = () => {
    // Going back to loading first removes the retry button, so it cannot be pressed again while
    // the download runs.
    setLoaded({ state: 'loading' })
    // The effect runs again because attempt goes from 0 to 1, although msgID has stayed the same.
    setAttempt((n) => n + 1)
  }

  const weak = cssColour(theme.weakTextColor) ?? 'grey'
  // Testing failed and loading first leaves the last branch with the loaded state only. A message
  // without an ID is keyed by its index, which will do because the list is replaced as a whole and
  // never reordered.
  const page =
    loaded.state === 'failed' ? (
      <div style={centred}>
        <p role="alert" style={{ margin: 0, fontSize: 14, color: weak }}>
          {kitText('聊天记录加载失败')}
        </p>
        <button
          type="button"
          onClick={tryAgain}
          style={{
            minHeight: 32,
            padding: '0 16px',
            borderRadius: 4,
            border: 0,
            fontSize: 14,
            color: '#fff',
            background: cssColour(theme.primaryColor ?? 0xff147aff),
            cursor: 'pointer',
          }}
        >
          {kitText('重试')}
        </button>
      </div>
    ) : loaded.state === 'loading' ? (
      <div role="status" style={{ ...centred, color: weak }}>
        <DotWaveLoading colour={weak} size={48} />
        {kitText('消息列表加载中')}
      </div>
    ) : (
      <ul
        aria-label={kitText('聊天记录')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: desktop ? 0 : 16,
        }}
      >
        {loaded.messages.map((message, index) => (
          <MergedRow
            key={message.msgID ?? `${index}`}
            message={message}
            model={model}
            messageItemBuilder={messageItemBuilder}
          />
        ))}
      </ul>
    )

  // The zero minimum height on the inner boxes lets them shrink below their content, so the list
  // scrolls and the page bar stays in place.
  return (
    <section style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {!desktop && (
        <KitPageBar
          title={kitText('聊天记录')}
          background={cssColour(theme.appbarBgColor ?? theme.primaryColor)}
          colour={cssColour(theme.appbarTextColor)}
          shadow={cssColour(theme.weakDividerColor)}
          leading={
            <button
              type="button"
              aria-label={kitText('返回')}
              onClick={closePage}
              style={{
                border: 0,
                background: 'none',
                color: cssColour(theme.appbarTextColor),
                fontSize: 22,
                padding: '0 16px',
                height: 48,
                cursor: 'pointer',
              }}
            >
              ‹
            </button>
          }
        />
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: desktop ? '0 16px' : 0,
        }}
      >
        {page}
      </div>
    </section>
  )
}

interface MergedItemProps {
  message: ChatMessage
  model: KitChatSeparateViewModel
  messageItemBuilder?: MessageItemBuilder
}

/**
 * One line of the conversation. The column's width is taken from the window at render time: a
 * 390px window allows 240px, which leaves room for the avatar and the gap.
 */
function MergedRow(props: MergedItemProps): ReactNode {
  const { message } = props
  const { theme } = useKitBuild()
  // A message that does not say whose it is counts as someone else's and goes to the left.
  const isSelf = message.isSelf === true
  // Used for both the avatar and the caption, so the two agree on who the sender is.
  const name = mergedSenderName(message)
  return (
    <li
      data-testid="merged-row"
      style={{
        display: 'flex',
        flexDirection: isSelf ? 'row-reverse' : 'row',
        alignItems: 'flex-start',
        gap: 12,
        marginBottom: 20,
      }}
    >
      <Avatar faceUrl={message.faceUrl ?? ''} name={name} size={40} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: isSelf ? 'flex-end' : 'flex-start',
          textAlign: isSelf ? 'right' : 'left',
          maxWidth: mergerMaxWidth(window.innerWidth),
          minWidth: 0,
        }}
      >
        <span style={{ fontSize: 12, color: cssColour(theme.weakTextColor) }}>{name}</span>
        <div style={{ marginTop: 4, maxWidth: '100%' }}>
          <MergedContent {...props} />
        </div>
      </div>
    </li>
  )
}

/**
 * The only place where the kind of message matters, and that choice is left to the shared
 * read-only view; rows stay the same for every kind.
 */
function MergedContent({ message, model, messageItemBuilder }: MergedItemProps): ReactNode {
  return (
    <ReadOnlyElementView
      message={message}
      model={model}
      texts="bubbles"
      messageItemBuilder={messageItemBuilder}
    />
  )
}
