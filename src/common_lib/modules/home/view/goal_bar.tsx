import type { ReactNode } from 'react'

/** The class names of a goal bar's parts, from the card's own style sheet. */
export interface GoalBarLook {
  /** The full-width box the bar sits in. */
  frame: string
  /** The bar's own box inside the frame. */
  bar: string
  /** The hint strip, laid where the bar would be. */
  hint: string
}

/**
 * The second line of a goal: its bar, or for a goal without a target the strip with the hint
 * ("  Please set the target") in the bar's place. The strip covers the whole bar, so the bar is
 * not drawn under it: its label would lie under the hint and show through it.
 */
export function GoalBar({
  look,
  hint,
  children,
}: {
  look: GoalBarLook
  /** The hint's text; none for a goal with a target. */
  hint?: string
  /** The bar, drawn only when there is no hint. */
  children: ReactNode
}) {
  return (
    <span className={look.frame}>
      {hint === undefined ? (
        <span className={look.bar}>{children}</span>
      ) : (
        <span className={look.hint}>{`  ${hint}`}</span>
      )}
    </span>
  )
}
