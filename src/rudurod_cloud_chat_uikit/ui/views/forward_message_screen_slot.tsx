import type { ComponentType, ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'

/** What the forward screen is opened with. */
export interface ForwardMessageScreenProps {
  isMergerForward: boolean
  conversationType: ConvType
  model: KitChatSeparateViewModel
  /** Closes the screen's page or pop-up. */
  onClose: () => void
  /** The wide pop-up's send button: the screen hands over its forward action here. */
  registerSubmit?: (forward: () => Promise<void>) => void
}

let screen: ComponentType<ForwardMessageScreenProps> | undefined

/** The forward screen that the menu and the multi-select panel open. */
export function setForwardMessageScreen(view: ComponentType<ForwardMessageScreenProps>): void {
  screen = view
}

/**
 * The forward screen, or until one is set a page that says forwarding is not available and
 * leaves the chat's selection as the forward screen would when closed.
 */
export function ForwardMessageScreenSlot(props: ForwardMessageScreenProps): ReactNode {
  const View = screen
  if (View) return <View {...props} />
  const close = () => {
    props.model.updateMultiSelectStatus(false)
    props.onClose()
  }
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={kitText('转发')}
      data-merger-forward={props.isMergerForward}
      style={{ position: 'fixed', inset: 0, zIndex: 30, background: '#fff', padding: 16 }}
    >
      <h2 style={{ fontSize: 17, margin: '0 0 16px' }}>{kitText('转发')}</h2>
      <button type="button" onClick={close}>
        {kitText('返回')}
      </button>
    </div>
  )
}
