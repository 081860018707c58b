import type { AppRouter } from './app_router'

/** The process-wide router, set once by `AppRoutes.configureRouts` at the end of start-up. */
export class Application {
  private static router: AppRouter | undefined

  static get appRouter(): AppRouter {
    if (!Application.router) throw new Error('Application.appRouter was read before configureRouts')
    return Application.router
  }

  static set appRouter(router: AppRouter) {
    Application.router = router
  }

  static get hasRouter(): boolean {
    return Application.router !== undefined
  }

  static resetForTest(): void {
    Application.router = undefined
  }
}
