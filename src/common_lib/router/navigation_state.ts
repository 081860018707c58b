/** What a route's builder sees of the navigation that opened it. */
export interface NavigationState {
  /** The full location, such as "/transferOrderInfoPage?transferId=12". */
  readonly location: string
  readonly path: string
  /** The route name the location stands for. */
  readonly name: string
  /** The caller's extra object, handed over in memory and never put into the location. */
  readonly extra: unknown
  readonly queryParameters: Readonly<Record<string, string>>
  /** For the error page: why the location matched no route. */
  readonly error?: Error
}
