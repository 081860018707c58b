import { AppLifecycleManager } from './app_lifecycle_manager'
import type { ImManager } from './im_manager'
import { UserManager } from './user_manager'

type ImManagerModule = { ImManager: typeof ImManager }

/**
 * Plugs the chat login and log-out into the session without loading the chat code: the first
 * chat login of a signed-in user loads it and attaches the chat session for good.
 */
export function attachImOnFirstUse(
  user: UserManager = UserManager.instance,
  lifecycle: AppLifecycleManager = AppLifecycleManager.instance,
  load: () => Promise<ImManagerModule> = () => import('./im_manager'),
): void {
  let loading: Promise<ImManager> | undefined
  const im = () =>
    (loading ??= load().then(
      ({ ImManager }) => {
        ImManager.instance.attachToSession(user, lifecycle)
        return ImManager.instance
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  user.services = {
    ...user.services,
    // Without a login token there is no chat login either.
    loginIM: async () => {
      if (user.token) await (await im()).loginIM()
    },
    // Before the chat code has loaded there is no chat login to end.
    logoutIM: async () => {
      if (loading) await (await loading).logoutIM()
    },
  }
}
