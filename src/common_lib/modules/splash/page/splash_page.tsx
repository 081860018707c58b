import { useEffect } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import { Routes } from '@/common_lib/router/routes'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { defaultStatusBar, statusBars } from '@/platform/status_bar'
import { StartDestination } from '../model/start_destination'
import styles from './splash_page.module.css'

/** How long the brand artwork shows before the app moves on. */
export const splashDelayMs = 1500

function leaveSplash(): void {
  AppUpgradeManager.instance
    .checkAppVersion({ showAppUpgradeDialog: true })
    .catch((error: unknown) => KivLog.w(`version check failed: ${String(error)}`))
  const destination = StartDestination.routeName()
  if (destination === Routes.selectCountryPage) {
    JumpHandler.jumpToSelectCountryPage({ deleteCurrentPage: true })
  } else if (destination === Routes.bottomTabBarPage) {
    JumpHandler.jumpToBottomTabBarPage()
  } else {
    JumpHandler.jumpToLoginPage({ deleteCurrentPage: true })
  }
}

/**
 * The first screen on Android: the brand artwork for 1.5 seconds, then the version check and
 * the start page in its place. Leaving it earlier starts neither.
 */
export function SplashPage() {
  useEffect(() => {
    const timer = setTimeout(leaveSplash, splashDelayMs)
    return () => clearTimeout(timer)
  }, [])
  // Every build sets the transparent bar with dark icons over the white page.
  useEffect(() => statusBars.showPage(defaultStatusBar))
  return (
    <div className={styles.page} data-testid="splash-page">
      <div className={styles.background}>
        {ImageUtil.loadAssetImage('assets/images/bg_splash.png', {
          width: SizeAdaptor.cssW(300),
          height: SizeAdaptor.cssW(700),
          fit: 'contain',
        })}
      </div>
      <div className={styles.logo}>{ImageUtil.loadAssetImage('assets/images/icon_splash.png')}</div>
      <p className={styles.footer}>{S.current.splash_bottom_content}</p>
    </div>
  )
}
