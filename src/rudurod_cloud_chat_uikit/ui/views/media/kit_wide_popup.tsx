/*
 * Draws a centred dialog on a fixed, full-window backdrop, with a header above a body for the
 * caller's children. It holds no open state: each way of closing just calls onClose, and the
 * pop-up goes when its parent stops rendering it.
 */
import { useEffect, type ReactNode } from 'react'
import { X } from 'lucide-react'
import { cssColour, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { kitText } from '../../utils/kit_i18n'

export interface KitWidePopupProps {
  title: string
  /**
   * React reads a number as pixels and passes a string such as "70vw" through; the box's maximum
   * sizes cap either one at the window.
   */
  width: number | string
  height: number | string
  onClose: () => void
  children: ReactNode
}

/** A pop-up window over the chat, closed by its cross, the backdrop or Escape. */
export function KitWidePopup({ title, width, height, onClose, children }: KitWidePopupProps) {
  const { theme } = useKitBuild()
  // Listening on the document catches Escape without focus inside the dialog. A new onClose
  // function makes the effect run again, and the cleanup removes the old listener first.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose()
    }
    document.addEventListener('keydown', onKey)
    return () => document.removeEventListener('keydown', onKey)
  }, [onClose])
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.2)',
      }}
      onClick={(e) => {
        // Clicks inside the dialog bubble up to this handler with a different target, so only a
        // click on the backdrop itself closes.
        if (e.target === e.currentTarget) onClose()
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{
          width,
          height,
          maxWidth: '100vw',
          maxHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          borderRadius: 8,
          boxShadow: '0 4px 24px rgba(0,0,0,0.2)',
          overflow: 'hidden',
        }}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '10px 16px',
            borderBottom: `1px solid ${cssColour(theme.weakDividerColor)}`,
          }}
        >
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{title}</h2>
          <button
            type="button"
            aria-label={kitText('关闭')}
            onClick={onClose}
            style={{ border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <X size={18} aria-hidden />
          </button>
        </header>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </div>
    </div>
  )
}
