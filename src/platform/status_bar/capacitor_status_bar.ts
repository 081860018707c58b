import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import type { StatusBarPlugin } from '@capacitor/status-bar'
import { androidSdkLevel } from '../device/sdk_level'
import { lazyPlugin, type LazyPlugin } from '../lazy_plugin'
import type { StatusBarService, StatusBarStyle } from './status_bar'

/** Android 15, from which every app is drawn edge to edge under a transparent bar. */
const edgeToEdgeSdkLevel = 35

const olderAndroidStatusBar: LazyPlugin<StatusBarPlugin> = lazyPlugin(
  () => import('@capacitor/status-bar'),
  (module) => module.StatusBar,
)

/**
 * The status bar through the system bars of Capacitor's core. Before Android 15 the system
 * draws the bar in a colour of its own above the web view; the status-bar plug-in makes it
 * transparent and lays the web view under it. A bar the system refuses changes nothing and is
 * no failure.
 */
export class CapacitorStatusBar implements StatusBarService {
  private olderAndroid: Promise<boolean> | undefined

  constructor(
    private readonly systemBars: Pick<typeof SystemBars, 'setStyle'> = SystemBars,
    private readonly olderAndroidBar: LazyPlugin<
      Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor'>
    > = olderAndroidStatusBar,
    private readonly sdkLevel: () => Promise<number> = androidSdkLevel,
  ) {}

  async setStyle(style: StatusBarStyle): Promise<void> {
    try {
      // SystemBars' "light" style is the one for light pages: dark icons.
      await this.systemBars.setStyle({
        style: style.icons === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
        bar: SystemBarType.StatusBar,
      })
      this.olderAndroid ??= this.sdkLevel().then((level) => level < edgeToEdgeSdkLevel)
      if (!(await this.olderAndroid)) return
      await this.olderAndroidBar(async (plugin) => {
        await plugin.setOverlaysWebView({ overlay: true })
        await plugin.setBackgroundColor({ color: '#00000000' })
      })
    } catch {
      // The bar keeps what it showed.
    }
  }
}
