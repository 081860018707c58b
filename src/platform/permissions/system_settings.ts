import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'

type Launcher = Pick<typeof AppLauncher, 'openUrl'>

/**
 * Opens a settings screen. Android intents are started by action name; the app-launcher plugin
 * cannot pass the package, so the app list stands in for the app's own page there.
 */
export async function openSystemSettings(
  screen: 'app' | 'location',
  platform: string = Capacitor.getPlatform(),
  launcher: Launcher = AppLauncher,
): Promise<boolean> {
  const candidates =
    platform === 'ios'
      ? ['app-settings:']
      : platform === 'android'
        ? screen === 'location'
          ? ['android.settings.LOCATION_SOURCE_SETTINGS', 'android.settings.SETTINGS']
          : ['android.settings.MANAGE_APPLICATIONS_SETTINGS', 'android.settings.SETTINGS']
        : []
  for (const url of candidates) {
    try {
      if ((await launcher.openUrl({ url })).completed) return true
    } catch {
      // Try the next, broader screen.
    }
  }
  return false
}
