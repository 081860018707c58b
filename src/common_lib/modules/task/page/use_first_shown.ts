import { useEffect, useState } from 'react'

/**
 * True from the first moment the element takes room on the screen. The tab bar keeps every tab
 * page mounted but hidden, so a tab page waits for this before its first load.
 */
export function useFirstShown(element: HTMLElement | null): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    if (shown || !element) return
    const check = () => {
      if (element.getClientRects().length > 0) setShown(true)
    }
    // Without an observer (tests) the page counts as shown at once.
    if (typeof ResizeObserver === 'undefined') {
      setShown(true)
      return
    }
    const observer = new ResizeObserver(check)
    observer.observe(element)
    check()
    return () => observer.disconnect()
  }, [element, shown])
  return shown
}
