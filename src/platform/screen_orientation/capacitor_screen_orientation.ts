import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { ScreenOrientationService } from './screen_orientation'

/**
 * The device's orientation lock. A lock the platform refuses (a browser outside full screen, a
 * desktop) changes nothing and is no failure.
 */
export class CapacitorScreenOrientation implements ScreenOrientationService {
  allowAll(): Promise<void> {
    return ScreenOrientation.unlock().catch(() => undefined)
  }

  portraitUpOnly(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined)
  }
}
