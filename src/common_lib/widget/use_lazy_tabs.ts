import { useCallback, useRef, useState } from 'react'

/** What a tab's list offers the page that holds it. */
export interface LazyTabCubit {
  /** The tab is shown again, or the page's filter changed to `filterType` while it was shown. */
  tabChange(filterType?: number): unknown
}

/**
 * Tabs whose pages are built when first shown and kept afterwards. A page built before takes over
 * what changed while another tab was shown (`tabChange`) when it comes back into view.
 */
export function useLazyTabs<C extends LazyTabCubit, K extends number = number>(first: K) {
  const [current, setCurrent] = useState<K>(first)
  const [built, setBuilt] = useState<ReadonlySet<K>>(() => new Set([first]))
  const cubits = useRef(new Map<K, C>())
  const shown = useRef<K>(first)

  /** Each tab's page hands its cubit over when built and undefined when gone. */
  const onCubit = useCallback((index: K, cubit: C | undefined) => {
    if (cubit) cubits.current.set(index, cubit)
    else cubits.current.delete(index)
  }, [])

  /** The cubit of the tab in view, once its page is built. */
  const shownCubit = useCallback(() => cubits.current.get(shown.current), [])

  const show = (index: K) => {
    if (index === shown.current) return
    shown.current = index
    setCurrent(index)
    if (built.has(index)) cubits.current.get(index)?.tabChange()
    else setBuilt(new Set(built).add(index))
  }

  return { current, built, show, onCubit, shownCubit }
}
