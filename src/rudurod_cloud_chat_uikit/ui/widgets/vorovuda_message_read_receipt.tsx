import { useState, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import { kitChatGlobalModelToken } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { MessageReadReceipt } from '../views/message_read_receipt'
import { receiptMark } from './chat_marks'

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
  const [open, setOpen] = useState(false)
  const receipt = global.getMessageReadReceipt(message.msgID ?? '')
  const readCount = receipt?.readCount ?? 0
  const unreadCount = receipt?.unreadCount ?? 0
  const mark = receiptMark(readCount, unreadCount)
  const outline = cssColour(mark.outline === 'primary' ? theme.primaryColor : theme.weakTextColor)
  const label =
    kitText('{{option1}}人已读', { option1: String(readCount) }) +
    ', ' +
    kitText('{{option2}}人未读', { option2: String(unreadCount) })
  const drawn =
    mark.kind === 'check' ? (
      <span aria-hidden style={{ color: outline, fontSize: 14, lineHeight: '16px' }}>
        ✓⃝
      </span>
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
  if (!mark.opensDetail) {
    return (
      <span role="img" aria-label={label} data-testid="read-receipt">
        {drawn}
      </span>
    )
  }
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
        <ReceiptLayer onClose={() => setOpen(false)}>
          <MessageReadReceipt
            message={message}
            readCount={readCount}
            unreadCount={unreadCount}
            model={model}
            onClose={() => setOpen(false)}
          />
        </ReceiptLayer>
      )}
    </>
  )
}

/** A pushed page on phones; a wide pop-up, half the window wide, on desktop. */
function ReceiptLayer({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const title = kitText('消息详情')
  if (!desktop) {
    return (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ position: 'fixed', inset: 0, zIndex: 20, background: '#fff' }}
      >
        {children}
      </div>
    )
  }
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20, display: 'grid', placeItems: 'center' }}>
      <div aria-hidden onClick={onClose} style={{ position: 'absolute', inset: 0 }} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          position: 'relative',
          width: '50vw',
          height: '80vh',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          borderRadius: 4,
          boxShadow: '0 2px 12px rgba(0,0,0,0.25)',
        }}
      >
        <header style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 16 }}>{title}</h2>
          <button type="button" aria-label={kitText('关闭')} onClick={onClose}>
            ×
          </button>
        </header>
        {children}
      </div>
    </div>
  )
}
