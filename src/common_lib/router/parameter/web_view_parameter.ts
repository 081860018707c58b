/** The web view page's route parameter. */
export class WebViewParameter {
  constructor(
    /** The address to open. */
    readonly url: string,
    /** The title bar's text; empty for pages without one. */
    readonly title: string = '',
    /** Handed to the page's script bridge. */
    readonly params: Readonly<Record<string, unknown>> = {},
    /** Extra cookies for the page. */
    readonly cookies: Readonly<Record<string, string>> | undefined = undefined,
    /** Whether the page shows its own title bar with a back button. */
    readonly showTitleBar: boolean = false,
  ) {}
}
