/*
 * Answers permission questions from the browser's own state. Kinds without an entry in the name
 * table are granted outright, and kinds whose API is absent are restricted. The rest go to the
 * Permissions API. A request prompts only when that status is denied, then queries again, because
 * the prompt alone cannot tell a dismissal from a lasting block.
 */
import { fromBrowserState } from './permission_state'
import type { PermissionKind, PermissionStatus, Permissions } from './permissions'

type QueryName = 'camera' | 'microphone' | 'geolocation'

const queryNames: Partial<Record<PermissionKind, QueryName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
}

/**
 * Browser permissions: camera, microphone and location through the Permissions API and the
 * prompts of getUserMedia and geolocation; photos and files need no permission for a file input.
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly nav: Navigator = navigator) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (!queryNames[kind]) return 'granted'
    if (!this.supports(kind)) return 'restricted'
    // An unanswered query counts as denied rather than restricted, so that a request still goes on
    // to the prompt.
    return (await this.query(kind)) ?? 'denied'
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const before = await this.status(kind)
    if (before !== 'denied') return before
    const granted = await this.prompt(kind)
    // Without the Permissions API the prompt's outcome is all there is to go by.
    return (await this.query(kind)) ?? (granted ? 'granted' : 'denied')
  }

  async requestAll(
    kinds: readonly PermissionKind[],
  ): Promise<Map<PermissionKind, PermissionStatus>> {
    const answers = new Map<PermissionKind, PermissionStatus>()
    // Each request is awaited before the next, so prompts come one at a time.
    for (const kind of kinds) answers.set(kind, await this.request(kind))
    return answers
  }

  async openAppSettings(): Promise<boolean> {
    return false
  }

  private async query(kind: PermissionKind): Promise<PermissionStatus | undefined> {
    try {
      // A missing permissions object or a name the browser rejects both throw here and end as
      // undefined, meaning unknown.
      const answer = await this.nav.permissions.query({ name: queryNames[kind] as PermissionName })
      return fromBrowserState(answer.state)
    } catch {
      return undefined
    }
  }

  private supports(kind: PermissionKind): boolean {
    if (kind === 'location') return 'geolocation' in this.nav
    return typeof this.nav.mediaDevices?.getUserMedia === 'function'
  }

  private async prompt(kind: PermissionKind): Promise<boolean> {
    if (kind === 'location') {
      // Only an explicit refusal counts as not granted. A timeout or an unavailable position
      // resolves true, since the user did not refuse. Any cached position will do, as only the
      // permission matters.
      return new Promise((resolve) =>
        this.nav.geolocation.getCurrentPosition(
          () => resolve(true),
          (error) => resolve(error.code !== error.PERMISSION_DENIED),
          { timeout: 30_000, maximumAge: Infinity },
        ),
      )
    }
    try {
      const stream = await this.nav.mediaDevices.getUserMedia(
        kind === 'camera' ? { video: true } : { audio: true },
      )
      // The stream was opened only to raise the prompt; unstopped tracks would keep the camera or
      // microphone in use.
      stream.getTracks().forEach((t) => t.stop())
      return true
    } catch {
      return false
    }
  }
}
