import type { CSSProperties } from 'react'

/** The list box of a virtualised list: as tall as all its rows. */
export function virtualListStyle(totalSize: number): CSSProperties {
  return { height: totalSize, position: 'relative', margin: 0, padding: 0, listStyle: 'none' }
}

/** One drawn row, placed at its start. */
export function virtualRowStyle(start: number): CSSProperties {
  return { position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${start}px)` }
}
