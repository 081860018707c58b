export type PermissionKind = 'camera' | 'photos' | 'videos' | 'microphone' | 'location' | 'storage'

/**
 * `denied`: not granted, and asking again may show the system prompt.
 * `permanentlyDenied`: the system will not ask again; only the settings page can grant it.
 * `restricted`: the device does not allow it at all (policy, no such hardware).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted'

export interface Permissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks the user when the system still may, and answers the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks for several at once; answers each one's status. */
  requestAll(kinds: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>>
  /** Opens the system settings page of this app; false when the platform has none. */
  openAppSettings(): Promise<boolean>
}

export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited'
}
