/*
 * Turns a custom message into its bubble: the kind picks a payload reader, and a payload that
 * could be read picks the view. Other kinds and unreadable payloads meet at the update notice.
 */
import type { ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import { customKind, readBusinessCard, readProductPayload } from '../model/custom_message_payload'
import { BubbleBoundary } from './bubble_boundary'
import { ChatNewVersionView } from './chat_new_version_view'
import { ProductMessaegView } from './product_messaeg_view'
import { ShopCardMessageView } from './shop_card_message_view'

function bubbleOf(message: ChatMessage): ReactNode {
  const data = message.customElem?.data
  switch (customKind(message)) {
    case 'product': {
      const payload = readProductPayload(data)
      if (payload) return <ProductMessaegView payload={payload} />
      break
    }
    case 'businessCard': {
      const card = readBusinessCard(data)
      if (card) return <ShopCardMessageView model={card} />
      break
    }
  }
  return <ChatNewVersionView />
}

/** The bubble of a custom message: a product, a business card, or the update notice. */
export function customMessageItemBuilder(message: ChatMessage): ReactNode {
  // bubbleOf runs before the boundary renders, so the boundary covers errors from rendering the
  // chosen view. The payload readers must answer bad data with an empty result, not a throw.
  return <BubbleBoundary>{bubbleOf(message)}</BubbleBoundary>
}
