import { createRoot } from 'react-dom/client'
import { NavigatorHost } from '../navigator_host'
import { RouteLocation } from '../route_location'

// Until the app shell hosts the navigator, the development build opened at the demo's address
// gets a navigator of its own, so the navigator can be tried and tested in a browser.
const settleMs = 300

/** Mounts a navigator showing the demo page when the browser address names it and no shell does. */
export function mountNavigatorDemoWhenOpened(route: string): void {
  if (typeof window === 'undefined' || RouteLocation.parse(window.location.pathname).name !== route)
    return
  window.setTimeout(() => {
    if (document.querySelector('[data-navigator-host]')) return
    const container = document.createElement('div')
    container.style.cssText = 'position:fixed;inset:0;z-index:10;background:#fff'
    document.body.appendChild(container)
    createRoot(container).render(<NavigatorHost initialLocation={`/${route}`} />)
  }, settleMs)
}
