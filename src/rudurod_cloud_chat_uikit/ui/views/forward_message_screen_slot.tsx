import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'
import { KitPageLayer } from '../widgets/kit_page_layer'

// The screen comes with its first opening: a room opens without it.
const ForwardMessageScreen = lazy(() =>
  import('./forward_message_screen').then((m) => ({ default: m.ForwardMessageScreen })),
)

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
  if (inPopup)
    return (
      <Suspense>
        <ForwardMessageScreen {...props} onClose={onClose} closePage={onClose} />
      </Suspense>
    )
  return (
    <KitPageLayer label={kitText('转发')}>
      <Suspense>
        <ForwardMessageScreen {...props} closePage={onClose} />
      </Suspense>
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
