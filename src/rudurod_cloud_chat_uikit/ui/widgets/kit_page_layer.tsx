import type { CSSProperties, ReactNode } from 'react'
import { kitLayerZIndex, useKitLayerEscape } from './kit_layer_host'

/**
 * A kit page shown over the chat: the whole screen, above the chat's own layers. `transparent`
 * leaves the chat visible behind it (the viewers fade their own background).
 */
export function KitPageLayer({
  label,
  transparent = false,
  onEscape,
  children,
}: {
  label: string
  transparent?: boolean
  /** What Escape does while the page is the top layer; nothing without it. */
  onEscape?: () => void
  children: ReactNode
}): ReactNode {
  useKitLayerEscape(onEscape)
  const style: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: kitLayerZIndex,
    display: 'flex',
    flexDirection: 'column',
    background: transparent ? 'transparent' : '#fff',
  }
  return (
    <div role="dialog" aria-modal="true" aria-label={label} style={style}>
      {children}
    </div>
  )
}

/** The app bar of a pushed kit page: a leading button, the centred title, a trailing one. */
export function KitPageBar({
  title,
  leading,
  trailing,
  background,
  colour,
  shadow,
}: {
  title: string
  leading?: ReactNode
  trailing?: ReactNode
  background?: string
  colour?: string
  shadow?: string
}): ReactNode {
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: '80px 1fr 80px',
        alignItems: 'center',
        height: 48,
        flex: 'none',
        background,
        color: colour,
        boxShadow: shadow ? `0 1px 0 ${shadow}` : undefined,
      }}
    >
      <span>{leading}</span>
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 500, textAlign: 'center' }}>{title}</h2>
      <span style={{ justifySelf: 'end' }}>{trailing}</span>
    </header>
  )
}

/** A text button of a kit page bar. */
export function KitBarButton({
  label,
  onClick,
  colour,
}: {
  label: string
  onClick: () => void
  colour?: string
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        border: 0,
        background: 'none',
        padding: '0 16px',
        height: 48,
        fontSize: 14,
        color: colour,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  )
}
