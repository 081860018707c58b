/*
 * Draws the small read mark of a message and, where the mark allows it, opens the list behind it.
 * The counts come from the global chat model by message ID, and receiptMark turns them into the
 * shape, the digits, the outline colour and whether a tap does anything. The same counts feed the
 * spoken label and the detail layer, so the three match.
 */
import { CircleCheck } from 'lucide-react'
import { lazy, Suspense, useState, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { receiptMark } from './chat_marks'

// The detail comes in a chunk of its own, loaded at the first tap on a mark that opens it.
const MessageReadReceiptLayer = lazy(() =>
  import('../views/message_read_receipt').then((m) => ({ default: m.MessageReadReceiptLayer })),
)

/** The read mark beside an own group message; a message somebody read opens its detail. */
export function VOROVUdaMessageReadReceipt({
  message,
  model,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
}): ReactNode {
  const { theme } = useKitBuild()
  const global = useKitModel(serviceLocator.get(kitChatGlobalModelToken))
  // Also decides when the chunk is fetched: the lazy layer is not rendered, and so not imported,
  // until this turns true.
  const [open, setOpen] = useState(false)
  // A message without an ID is looked up as ''. When no receipt is found, both counts below become
  // 0.
  const receipt = global.getMessageReadReceipt(message.msgID ?? '')
  const readCount = receipt?.readCount ?? 0
  const unreadCount = receipt?.unreadCount ?? 0
  const mark = receiptMark(readCount, unreadCount)
  const outline = cssColour(mark.outline === 'primary' ? theme.primaryColor : theme.weakTextColor)
  // The drawn mark is hidden from assistive technology, so this label carries both numbers. With 3
  // read and 2 unread, the two texts are filled with 3 and 2 and joined by a comma.
  const label =
    kitText('{{option1}}人已读', { option1: String(readCount) }) +
    ', ' +
    kitText('{{option2}}人未读', { option2: String(unreadCount) })
  const drawn =
    mark.kind === 'check' ? (
      <CircleCheck aria-hidden data-mark="read-by-all" size={14} color={outline} />
    ) : (
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 14,
          height: 14,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${outline}`,
          color: cssColour(theme.primaryColor),
          fontSize: 9,
        }}
      >
        {mark.digits}
      </span>
    )
  // A mark without a detail is a plain image and not a button, so it takes no focus and promises
  // no action.
  if (!mark.opensDetail) {
    return (
      <span role="img" aria-label={label} data-testid="read-receipt">
        {drawn}
      </span>
    )
  }
  // The button stays in place while the chunk loads, as the fallback is empty and applies to the
  // layer alone. Closing unmounts the layer, so the next opening starts it afresh.
  return (
    <>
      <button
        type="button"
        aria-label={label}
        data-testid="read-receipt"
        onClick={() => setOpen(true)}
        style={{ border: 0, background: 'none', padding: 2, cursor: 'pointer' }}
      >
        {drawn}
      </button>
      {open && (
        <Suspense fallback={null}>
          <MessageReadReceiptLayer
            message={message}
            readCount={readCount}
            unreadCount={unreadCount}
            model={model}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  )
}
