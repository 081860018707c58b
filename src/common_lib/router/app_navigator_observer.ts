import type { NavigatorObserver } from './navigator_observer'

/** The router's first observer; it adds no behaviour of its own. */
export class AppNavigatorObserver implements NavigatorObserver {}
