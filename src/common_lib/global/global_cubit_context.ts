/*
 * Carries the GlobalCubit instance down the tree; null without a provider.
 */
import { createContext } from 'react'
import type { GlobalCubit } from './global_cubit'

export const GlobalCubitContext = createContext<GlobalCubit | null>(null)
