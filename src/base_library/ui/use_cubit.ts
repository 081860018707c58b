import { useCallback, useSyncExternalStore } from 'react'
import type { Cubit } from './cubit'

/** Renders from a cubit's current state and re-renders on every emit. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit])
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  )
}
