import type { ReactNode } from 'react'
import { safeFaceUrl } from '../views/conversation_item_texts'

/** A conversation's picture; a group gets the group sign, others the person sign. */
export function Avatar({
  faceUrl,
  type,
  size = 44,
}: {
  faceUrl: string
  type?: number
  size?: number
}): ReactNode {
  const url = safeFaceUrl(faceUrl)
  const style = { width: size, height: size, borderRadius: 6, flex: 'none' as const }
  if (url) return <img src={url} alt="" style={{ ...style, objectFit: 'cover' }} />
  return (
    <span
      aria-hidden
      style={{
        ...style,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#c0e1ff',
        color: '#147aff',
        fontSize: size / 2.5,
      }}
    >
      {type === 2 ? '👥' : '👤'}
    </span>
  )
}
