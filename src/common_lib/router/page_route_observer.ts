import { RouteObserver } from './route_observer'

/** The app's one page route observer: the root navigator tells it, views subscribe to it. */
export const pageRouteObserver = new RouteObserver()
