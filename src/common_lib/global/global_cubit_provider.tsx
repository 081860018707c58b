import { useState, type ReactNode } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { GlobalCubit } from './global_cubit'
import { GlobalCubitContext } from './global_cubit_context'
import { GlobalStateContext } from './global_state_context'

/**
 * Provides the app-wide state holder and the current state; everything that reads the state
 * re-renders on each change of user, tabs, cart badge or language.
 */
export function GlobalCubitProvider({ children }: { children: ReactNode }): ReactNode {
  const [cubit] = useState(() => GlobalCubit.provide())
  const state = useCubitState(cubit)
  return (
    <GlobalCubitContext.Provider value={cubit}>
      <GlobalStateContext.Provider value={state}>{children}</GlobalStateContext.Provider>
    </GlobalCubitContext.Provider>
  )
}
