import { defaultStatusBar, type StatusBarService, type StatusBarStyle } from './status_bar'

/**
 * The bar the screen shows: the top page's, unless a full-screen layer opened over the page
 * holds its own. When the layer closes, the bar below it is shown again.
 */
export class StatusBarStack {
  private page: StatusBarStyle = defaultStatusBar
  private readonly layers: { readonly style: StatusBarStyle }[] = []

  constructor(private readonly service: () => StatusBarService) {}

  /** The bar of the page now at the top; a layer above it keeps its own until it closes. */
  showPage(style: StatusBarStyle): void {
    this.page = style
    if (this.layers.length === 0) this.apply(style)
  }

  /** Shows a layer's bar until the returned release runs (once; later calls do nothing). */
  hold(style: StatusBarStyle): () => void {
    const layer = { style }
    this.layers.push(layer)
    this.apply(style)
    return () => {
      const at = this.layers.indexOf(layer)
      if (at < 0) return
      this.layers.splice(at, 1)
      if (at === this.layers.length) this.apply(this.layers.at(-1)?.style ?? this.page)
    }
  }

  private apply(style: StatusBarStyle): void {
    void this.service().setStyle(style)
  }
}
