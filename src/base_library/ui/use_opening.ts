import { useEffect, useRef, type DependencyList } from 'react'

interface Opening {
  deps: DependencyList
  close: (() => void) | undefined
  /** Set by the effect's clean-up; the close happens a microtask later unless the effect runs again. */
  leaving: boolean
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]))
}

/**
 * Opens what a component shows (a load, a subscription, a timer) once per mount and per value of
 * `deps`, after the commit; the close that `open` returns runs when the component goes or `deps`
 * change. React's development double mount cleans the effect up and runs it again at once: the
 * close waits a microtask for that, so one mount opens once, StrictMode or not.
 */
export function useOpening(open: () => (() => void) | void, deps: DependencyList): void {
  const opening = useRef<Opening | undefined>(undefined)
  useEffect(() => {
    let current = opening.current
    if (current?.leaving && sameDeps(current.deps, deps)) {
      current.leaving = false
    } else {
      if (current?.leaving) {
        // New values: the old opening closes now, not a microtask later.
        current.leaving = false
        current.close?.()
      }
      current = { deps, close: open() ?? undefined, leaving: false }
      opening.current = current
    }
    const mine = current
    return () => {
      mine.leaving = true
      queueMicrotask(() => {
        if (!mine.leaving) return
        mine.leaving = false
        const close = mine.close
        mine.close = undefined
        if (opening.current === mine) opening.current = undefined
        close?.()
      })
    }
    // `open` is read for a new opening only, as `useState` reads its initialiser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
}
