/**
 * How the status bar is drawn over a page. The bar is always transparent and the page is drawn
 * under it, keeping clear of it with the safe-area insets; only its icons change.
 */
export interface StatusBarStyle {
  /** Dark icons over the light pages, light icons over the black full-screen ones. */
  readonly icons: 'dark' | 'light'
}

/** The bar of every page that declares none: transparent, dark icons. */
export const defaultStatusBar: StatusBarStyle = Object.freeze({ icons: 'dark' })

/** The bar of the black full-screen pages: transparent, light icons. */
export const lightIconsStatusBar: StatusBarStyle = Object.freeze({ icons: 'light' })

/** The system's status bar. */
export interface StatusBarService {
  /** Draws the bar transparent over the page, with the style's icons. */
  setStyle(style: StatusBarStyle): Promise<void>
}
