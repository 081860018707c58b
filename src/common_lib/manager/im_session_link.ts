import { afterFirstPage } from '@/base_library/ui/first_page_shown'
import { AppLifecycleManager } from './app_lifecycle_manager'
import type { ImManager } from './im_manager'
import { UserManager } from './user_manager'

type ImManagerModule = { ImManager: typeof ImManager }

/**
 * Plugs the chat login and log-out into the session without loading the chat code: the first
 * chat login of a signed-in user loads it and attaches the chat session for good. The login of a
 * start on a stored sign-in waits for `startAfter` (the first page shown) before it loads
 * anything; a login that the user asked for goes at once.
 */
export function attachImOnFirstUse(
  user: UserManager = UserManager.instance,
  lifecycle: AppLifecycleManager = AppLifecycleManager.instance,
  load: () => Promise<ImManagerModule> = () => import('./im_manager'),
  startAfter: () => Promise<void> = afterFirstPage,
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
  // Without a login token there is no chat login either.
  const loginIM = async () => {
    if (user.token) await (await im()).loginIM()
  }
  user.services = {
    ...user.services,
    loginIM,
    // The session may have ended, or the login have run, while it waited.
    startLoginIM: async () => {
      await startAfter()
      if (!loading) await loginIM()
    },
    // Before the chat code has loaded there is no chat login to end.
    logoutIM: async () => {
      if (loading) await (await loading).logoutIM()
    },
  }
}
