import type { ReactNode } from 'react'

/** The line under a list row, from past its avatar to the right edge. */
export function InsetDivider({ colour, left = 74 }: { colour?: string; left?: number }): ReactNode {
  return (
    <span
      aria-hidden
      style={{ position: 'absolute', left, right: 0, bottom: 0, height: 1, background: colour }}
    />
  )
}
