/** Raised when a caller names a route that does not exist at all. */
export class RouteNameError extends Error {
  constructor(readonly routeName: string) {
    super(`unknown route name: "${routeName}"`)
    this.name = 'RouteNameError'
  }
}
