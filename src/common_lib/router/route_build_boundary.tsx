import { Component, type ErrorInfo, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { isChunkLoadError, RouteBuildFailure } from './route_build_failure'
import { RoutePages } from './route_pages'

interface Props {
  routeName: string
  /** Builds the page; called again after a retry so that a fresh loader is used. */
  children: () => ReactNode
  /** Starts the document again; the browser's last resort for code it refuses to fetch twice. */
  reloadDocument?: () => void
}

interface State {
  error: Error | undefined
  retried: boolean
}

/** Shows the build-failure display in place of a page whose builder or chunk failed. */
export class RouteBuildBoundary extends Component<Props, State> {
  override state: State = { error: undefined, retried: false }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    KivLog.e(
      `route "${this.props.routeName}" failed to build: ${String(error)}${info.componentStack ?? ''}`,
    )
    // A browser keeps a module whose preload failed as failed for the life of the document, so
    // when loading again in place fails while online, the retry starts the document again.
    const { error: failure, retried } = this.state
    if (retried && failure && isChunkLoadError(failure) && navigator.onLine) {
      const reload = this.props.reloadDocument ?? (() => window.location.reload())
      reload()
    }
  }

  private readonly retry = (): void => {
    RoutePages.forgetLoaded(this.props.routeName)
    this.setState({ error: undefined, retried: true })
  }

  override render(): ReactNode {
    if (this.state.error) return <RouteBuildFailure error={this.state.error} onRetry={this.retry} />
    return this.props.children()
  }
}
