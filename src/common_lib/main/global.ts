import { createRef } from 'react'
import { RouteObserver } from '@/common_lib/router/route_observer'

/**
 * Process-wide handles for code without a view of its own: the element of the root navigator,
 * the element of the app's message host (toasts), and the page route observer.
 */
export class Global {
  static readonly routerKey = createRef<HTMLDivElement>()
  static readonly navigatorKey = createRef<HTMLDivElement>()
  static readonly routerObserver = new RouteObserver()
}
