import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getPermissions, type PermissionKind, type Permissions } from '@/platform/permissions'

/** A refused permission request: what was refused, and what only the settings can grant now. */
export class PermissionDeniedError extends Error {
  constructor(
    readonly denied: readonly PermissionKind[],
    readonly permanentlyDenied: readonly PermissionKind[],
  ) {
    super(
      `Permission[${denied.join(', ')}] denied\n Permission[${permanentlyDenied.join(', ')}] denied`,
    )
    this.name = 'PermissionDeniedError'
  }
}

/** What a request needs of the platform; a page's tests give their own. */
export interface PermissionRequestDeps {
  permissions?: Permissions
  /** Offers the system settings once a permission is refused for good; without it none is. */
  showGoSetting?: () => void
}

/** Asks for the runtime permissions an action needs before the action starts. */
export class PermissionHelper {
  /**
   * Asks for all of them at once; resolves when every one is granted (or none is asked for) and
   * rejects with `PermissionDeniedError` otherwise. When one is refused for good, the caller's
   * `showGoSetting` offers the way to the system settings while the caller sees the failure.
   */
  static async request(
    permissions: readonly PermissionKind[],
    deps: PermissionRequestDeps = {},
  ): Promise<void> {
    if (permissions.length === 0) return
    const answers = await (deps.permissions ?? getPermissions()).requestAll(permissions)
    const denied: PermissionKind[] = []
    const permanentlyDenied: PermissionKind[] = []
    for (const kind of permissions) {
      const answer = answers.get(kind)
      if (answer === 'denied') denied.push(kind)
      else if (answer === 'permanentlyDenied') permanentlyDenied.push(kind)
    }
    if (permanentlyDenied.length > 0) deps.showGoSetting?.()
    if (denied.length > 0 || permanentlyDenied.length > 0) {
      throw new PermissionDeniedError(denied, permanentlyDenied)
    }
  }
}

/** The question that leads to the system settings page of the app; it is gone on return. */
export async function showGoToSettings(effects: Pick<PageEffects, 'confirm'>): Promise<void> {
  const go = await effects.confirm(S.current.permission_denied, {
    confirmTitle: S.current.go_to,
    cancelTitle: S.current.later_t,
  })
  if (!go) return
  await getPermissions()
    .openAppSettings()
    .catch((error: unknown) => KivLog.w(`settings not opened: ${String(error)}`))
}
