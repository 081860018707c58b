import type { ReactNode } from 'react'
import { LoadFailedView, type FailedLook } from './load_failed_view'

/** Where the first load of what a page shows stands. */
export type FirstLoad = 'loading' | 'loaded' | 'failed'

interface Props {
  status: FirstLoad
  /** Runs the first load again. */
  onReload: () => void
  /** The failed view's picture and title, where the page has its own. */
  failedLook?: FailedLook
  /** Why the first load failed (the reply's message), shown unless the page has its own title. */
  failure?: string
  /** Shown while the first load runs; nothing by default, under the loading overlay. */
  loading?: ReactNode
  children: ReactNode
}

/**
 * What a page's first load brings: its content once loaded, and in its place the failed view with
 * "Reload" when that load failed (a page draws no part of the content over a failed load).
 */
export function FirstLoadBody({ status, onReload, failedLook, failure, loading, children }: Props) {
  if (status === 'failed') {
    const title = failedLook?.title || failure
    return <LoadFailedView {...failedLook} title={title} onReload={onReload} />
  }
  if (status === 'loading') return loading ?? null
  return children
}
