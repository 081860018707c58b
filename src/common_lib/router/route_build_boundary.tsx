import { Component, type ErrorInfo, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { RouteBuildFailure } from './route_build_failure'
import { RouteTable } from './route_table'

interface Props {
  routeName: string
  /** Builds the page; called again after a retry so that a fresh loader is used. */
  children: () => ReactNode
}

interface State {
  error: Error | undefined
}

/** Shows the build-failure display in place of a page whose builder or chunk failed. */
export class RouteBuildBoundary extends Component<Props, State> {
  override state: State = { error: undefined }

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    KivLog.e(
      `route "${this.props.routeName}" failed to build: ${String(error)}${info.componentStack ?? ''}`,
    )
  }

  private readonly retry = (): void => {
    // A lazy page remembers its failed load; forget it so the next render fetches the code again.
    RouteTable.forgetLoaded(this.props.routeName)
    this.setState({ error: undefined })
  }

  override render(): ReactNode {
    if (this.state.error) return <RouteBuildFailure error={this.state.error} onRetry={this.retry} />
    return this.props.children()
  }
}
