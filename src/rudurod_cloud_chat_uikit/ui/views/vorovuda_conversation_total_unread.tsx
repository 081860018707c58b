import type { ReactNode } from 'react'
import { kitConversationViewModelToken } from '../../business_logic/view_models/kit_conversation_view_model'
import { useKitModel } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { UnreadMessage } from '../widgets/unread_message'

/** The badge of every conversation's unread messages; nothing while there are none. */
export function VOROVUdaConversationTotalUnread(): ReactNode {
  const model = useKitModel(serviceLocator.get(kitConversationViewModelToken))
  if (model.totalUnReadCount === 0) return null
  return <UnreadMessage unreadCount={model.totalUnReadCount} width={16} height={16} />
}
