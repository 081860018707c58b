/** The configured router: the location the app starts at. */
export class AppRouter {
  constructor(readonly initialLocation: string) {}
}
