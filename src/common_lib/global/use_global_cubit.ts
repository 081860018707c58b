import { useContext } from 'react'
import type { GlobalCubit } from './global_cubit'
import { GlobalCubitContext } from './global_cubit_context'
import type { GlobalInitial } from './global_initial'
import { GlobalStateContext } from './global_state_context'

/** The app-wide state holder of the nearest `GlobalCubitProvider`. */
export function useGlobalCubit(): GlobalCubit {
  const cubit = useContext(GlobalCubitContext)
  if (!cubit) throw new Error('useGlobalCubit needs a GlobalCubitProvider above it')
  return cubit
}

/** The current app-wide state; the caller re-renders on every change. */
export function useGlobalState(): GlobalInitial {
  const state = useContext(GlobalStateContext)
  if (!state) throw new Error('useGlobalState needs a GlobalCubitProvider above it')
  return state
}
