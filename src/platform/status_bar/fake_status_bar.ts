import { defaultStatusBar, type StatusBarService, type StatusBarStyle } from './status_bar'

/** Records every style asked for; `current` is the bar the screen would show. */
export class FakeStatusBar implements StatusBarService {
  current: StatusBarStyle = defaultStatusBar
  readonly calls: StatusBarStyle[] = []

  setStyle(style: StatusBarStyle): Promise<void> {
    this.current = style
    this.calls.push(style)
    return Promise.resolve()
  }
}
