import { useContext } from 'react'
import type { GlobalInitial } from './global_initial'
import { GlobalStateContext } from './global_state_context'

/** The current app-wide state; the caller re-renders on every change. */
export function useGlobalState(): GlobalInitial {
  const state = useContext(GlobalStateContext)
  if (!state) throw new Error('useGlobalState needs a GlobalCubitProvider above it')
  return state
}
