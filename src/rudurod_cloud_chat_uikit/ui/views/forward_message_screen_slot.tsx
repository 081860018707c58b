import type { ComponentType, ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'
import { KitPageLayer } from '../widgets/kit_page_layer'
import { ForwardMessageScreen } from './forward_message_screen'

/** What the menu and the multi-select panel open the forward screen with. */
export interface ForwardMessageScreenProps {
  isMergerForward: boolean
  conversationType: ConvType
  model: KitChatSeparateViewModel
  /** Closes the screen's page or pop-up. */
  onClose: () => void
  /** Shown inside a wide pop-up, which gives the title and the send button. */
  inPopup?: boolean
}

function DefaultScreen({ inPopup, onClose, ...props }: ForwardMessageScreenProps): ReactNode {
  if (inPopup) return <ForwardMessageScreen {...props} onClose={onClose} closePage={onClose} />
  return (
    <KitPageLayer label={kitText('转发')}>
      <ForwardMessageScreen {...props} closePage={onClose} />
    </KitPageLayer>
  )
}

let screen: ComponentType<ForwardMessageScreenProps> = DefaultScreen

/** Puts another view in the forward screen's place; tests use it to see how it is opened. */
export function setForwardMessageScreen(view?: ComponentType<ForwardMessageScreenProps>): void {
  screen = view ?? DefaultScreen
}

/** The forward screen, as a page or inside a pop-up. */
export function ForwardMessageScreenSlot(props: ForwardMessageScreenProps): ReactNode {
  const View = screen
  return <View {...props} />
}
