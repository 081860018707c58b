/** The soft keyboard's height over the page, as the web view's visual viewport shows it. */
export interface KeyboardInsets {
  current(): number
  subscribe(listener: (inset: number) => void): () => void
}

class VisualViewportInsets implements KeyboardInsets {
  current(): number {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
    if (!viewport) return 0
    // A page 800 high with a visual viewport of 500 at offset 20 gives 280; a negative difference
    // counts as 0.
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
  }
  /**
   * The listener hears only later resizes, not the present inset, which callers read through
   * `current()`. The returned function must pass the same `changed` to remove it.
   */
  subscribe(listener: (inset: number) => void): () => void {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
    if (!viewport) return () => {}
    const changed = () => listener(this.current())
    viewport.addEventListener('resize', changed)
    return () => viewport.removeEventListener('resize', changed)
  }
}

let current: KeyboardInsets | undefined

export function getKeyboardInsets(): KeyboardInsets {
  current ??= new VisualViewportInsets()
  return current
}
