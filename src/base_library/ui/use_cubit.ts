import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import type { Cubit } from './cubit'

/** What `useCubit` needs of a cubit. */
type Closable = Pick<Cubit<unknown>, 'isClosed' | 'close'>

/**
 * The cubit of a component: made by `factory` on the first render and closed on unmount. Under
 * React's development double mount the closed one is replaced by a fresh one.
 */
export function useCubit<C extends Closable>(factory: () => C): C {
  const [cubit, setCubit] = useState(factory)
  useEffect(() => {
    if (cubit.isClosed) setCubit(factory)
    return () => cubit.close()
    // The factory is read on creation only, as `useState` reads its initialiser.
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
