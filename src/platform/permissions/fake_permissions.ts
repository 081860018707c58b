import type { PermissionKind, PermissionStatus, Permissions } from './permissions'

/**
 * Permissions for tests. Each kind has a current status (granted by default) and the status a
 * request turns it into (by default: granted unless the system no longer asks).
 */
export class FakePermissions implements Permissions {
  readonly requested: PermissionKind[] = []
  settingsOpened = 0
  settingsAvailable = true
  private readonly statuses = new Map<PermissionKind, PermissionStatus>()
  private readonly answers = new Map<PermissionKind, PermissionStatus>()

  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status)
  }

  /** What the user answers when `kind` is requested (only asked while the status is `denied`). */
  setRequestAnswer(kind: PermissionKind, answer: PermissionStatus): void {
    this.answers.set(kind, answer)
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'granted'
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind)
    const current = await this.status(kind)
    if (current !== 'denied') return current
    const answer = this.answers.get(kind) ?? 'granted'
    this.statuses.set(kind, answer)
    return answer
  }

  async requestAll(
    kinds: readonly PermissionKind[],
  ): Promise<Map<PermissionKind, PermissionStatus>> {
    const result = new Map<PermissionKind, PermissionStatus>()
    for (const kind of kinds) result.set(kind, await this.request(kind))
    return result
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++
    return this.settingsAvailable
  }
}
