/*
 * Carries the current state; the null default makes useGlobalState throw.
 */
import { createContext } from 'react'
import type { GlobalInitial } from './global_initial'

export const GlobalStateContext = createContext<GlobalInitial | null>(null)
