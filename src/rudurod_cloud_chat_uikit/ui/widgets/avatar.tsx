import type { ReactNode } from 'react'
import { safeFaceUrl } from '../views/conversation_item_texts'

/** A conversation's picture; without one, the name's first letter on a group or person tint. */
export function Avatar({
  faceUrl,
  type,
  name = '',
  size = 44,
}: {
  faceUrl: string
  type?: number
  name?: string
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
        background: type === 2 ? '#d8f0dc' : '#dbe9ff',
        color: type === 2 ? '#1e5b2a' : '#0b4a9e',
        fontSize: size / 2.5,
      }}
    >
      {Array.from(name.trim())[0]?.toUpperCase() ?? ''}
    </span>
  )
}
