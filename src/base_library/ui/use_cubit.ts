import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import type { Cubit } from './cubit'

/** What `useCubit` needs of a cubit. */
type Closable = Pick<Cubit<unknown>, 'isClosed' | 'close'>

interface Life {
  started: boolean
  /** Set by the effect's clean-up; the close happens a microtask later unless the effect runs again. */
  leaving: boolean
}

const lives = new WeakMap<Closable, Life>()

function lifeOf(cubit: Closable): Life {
  let life = lives.get(cubit)
  if (!life) lives.set(cubit, (life = { started: false, leaving: false }))
  return life
}

/**
 * The cubit of a component: made by `factory` on the first render (which must only construct it)
 * and closed on unmount. `start` runs once per cubit, after the first commit: loads begin there,
 * never during render, so a render that React repeats or drops sends nothing.
 *
 * Under React's development double mount the effect is cleaned up and run again at once; the
 * close waits a microtask for that, so the same cubit stays open and is started once. A cubit that
 * was closed (the component was hidden and shown again) is replaced by a fresh one.
 */
export function useCubit<C extends Closable>(factory: () => C, start?: (cubit: C) => void): C {
  // The holder is made once per mount even when React runs this initialiser twice; the cubit in
  // it is made once as well, so a second one never subscribes to anything.
  const [holder] = useState<{ cubit?: C }>(() => ({}))
  const first = (holder.cubit ??= factory())
  const [cubit, setCubit] = useState(first)
  useEffect(() => {
    if (cubit.isClosed) {
      // Made once even when React runs this effect twice on showing the component again.
      const next = holder.cubit === cubit ? factory() : (holder.cubit ?? factory())
      holder.cubit = next
      setCubit(next)
      return
    }
    const life = lifeOf(cubit)
    life.leaving = false
    if (!life.started) {
      life.started = true
      start?.(cubit)
    }
    return () => {
      life.leaving = true
      queueMicrotask(() => {
        if (life.leaving) cubit.close()
      })
    }
    // The factory and the start are read for a new cubit only, as `useState` reads its initialiser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit])
  return cubit
}

/** Renders from a cubit's current state and re-renders on every emit. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit])
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  )
}
