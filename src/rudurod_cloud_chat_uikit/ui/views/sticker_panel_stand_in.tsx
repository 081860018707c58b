import type { ReactNode } from 'react'
import { kitText } from '../utils/kit_i18n'

/** The emoji offered until the sticker panel with its packages takes this panel's place. */
export const standInEmoji = ['😀', '😂', '👍', '🙏', '🎉', '❤️', '😅', '🤝'] as const

/** A row of emoji under the phone's input row: each goes into the text; send and delete. */
export function StickerPanelStandIn({
  onEmoji,
  onDelete,
  onSend,
}: {
  onEmoji: (emoji: string) => void
  onDelete: () => void
  onSend: () => void
}): ReactNode {
  const button = { fontSize: 22, border: 0, background: 'transparent', cursor: 'pointer' }
  return (
    <div
      data-testid="sticker-panel"
      style={{ height: 248, boxSizing: 'border-box', padding: 16, background: '#f5f5f5' }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {standInEmoji.map((emoji) => (
          <button key={emoji} type="button" onClick={() => onEmoji(emoji)} style={button}>
            {emoji}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" aria-label={kitText('删除')} onClick={onDelete} style={button}>
          ⌫
        </button>
        <button type="button" onClick={onSend} style={{ ...button, fontSize: 14 }}>
          {kitText('发送')}
        </button>
      </div>
    </div>
  )
}
