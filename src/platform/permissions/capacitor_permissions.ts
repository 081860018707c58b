/*
 * Maps each permission kind to the plugin that owns it and translates the plugin's answer into the
 * shared statuses. Status and request both run through one switch, which differs only in whether
 * it checks or asks. Camera, photos and videos share the camera plugin, location and storage have
 * their own, and the microphone is handed to a second Permissions object. A plugin call that
 * throws is answered as denied.
 */
import type { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { lazyPlugin } from '../lazy_plugin'
import { BrowserPermissions } from './browser_permissions'
import { fromCapacitorState } from './permission_state'
import type { PermissionKind, PermissionStatus, Permissions } from './permissions'
import { openSystemSettings } from './system_settings'

export interface PermissionPlugins {
  camera: Pick<typeof Camera, 'checkPermissions' | 'requestPermissions'>
  geolocation: Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions'>
  filesystem: Pick<typeof Filesystem, 'checkPermissions' | 'requestPermissions'>
}

// The camera plugin (and its browser implementation) loads with the first question about it.
const camera = lazyPlugin(
  () => import('@capacitor/camera'),
  (module) => module.Camera,
)
/**
 * Has the shape of the real plugin, but each call goes through the lazy loader, so building the
 * default plugins does not import the camera module.
 */
const lazyCamera: PermissionPlugins['camera'] = {
  checkPermissions: () => camera((plugin) => plugin.checkPermissions()),
  requestPermissions: (permissions) => camera((plugin) => plugin.requestPermissions(permissions)),
}

const defaultPlugins: PermissionPlugins = {
  camera: lazyCamera,
  geolocation: Geolocation,
  filesystem: Filesystem,
}

/**
 * Device permissions through the plugins that own them. The microphone has no plugin: the web
 * view asks the system for it when a page opens the microphone, so it goes the browser way.
 */
export class CapacitorPermissions implements Permissions {
  /**
   * The defaults serve the running app; passing other values replaces the plugins, the
   * microphone's handler or the settings opener separately.
   */
  constructor(
    private readonly plugins: PermissionPlugins = defaultPlugins,
    private readonly browser: Permissions = new BrowserPermissions(),
    private readonly openSettings: () => Promise<boolean> = () => openSystemSettings('app'),
  ) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.ask(kind, false)
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return this.ask(kind, true)
  }

  async requestAll(
    kinds: readonly PermissionKind[],
  ): Promise<Map<PermissionKind, PermissionStatus>> {
    const answers = new Map<PermissionKind, PermissionStatus>()
    // Kinds are asked in sequence and the map keeps that order. A kind listed twice is requested
    // twice but has one entry, holding the later answer.
    for (const kind of kinds) answers.set(kind, await this.request(kind))
    return answers
  }

  async openAppSettings(): Promise<boolean> {
    return this.openSettings()
  }

  /**
   * With request false nothing is asked of the user. The plugin's reply may cover several
   * permissions, so each case picks out the one field for its kind; a field that is absent maps to
   * restricted.
   */
  private async ask(kind: PermissionKind, request: boolean): Promise<PermissionStatus> {
    const { camera, geolocation, filesystem } = this.plugins
    try {
      switch (kind) {
        case 'camera': {
          // Naming the permission keeps the request to the camera alone, without asking for photos
          // too.
          const s = request
            ? await camera.requestPermissions({ permissions: ['camera'] })
            : await camera.checkPermissions()
          return fromCapacitorState(s.camera)
        }
        case 'photos':
        case 'videos': {
          // Videos have no permission of their own here: both kinds read and request photos, so an
          // answer for one holds for the other. Limited access passes through as limited.
          const s = request
            ? await camera.requestPermissions({ permissions: ['photos'] })
            : await camera.checkPermissions()
          return fromCapacitorState(s.photos)
        }
        case 'location': {
          const s = request
            ? await geolocation.requestPermissions({ permissions: ['location'] })
            : await geolocation.checkPermissions()
          return fromCapacitorState(s.location)
        }
        case 'storage': {
          // The filesystem request takes no list of names.
          const s = request
            ? await filesystem.requestPermissions()
            : await filesystem.checkPermissions()
          return fromCapacitorState(s.publicStorage)
        }
        case 'microphone':
          return request ? this.browser.request(kind) : this.browser.status(kind)
      }
    } catch {
      // The location plugin throws while the location service is off: nothing can be granted.
      return 'denied'
    }
  }
}
