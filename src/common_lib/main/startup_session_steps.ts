import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { routerSessionNavigation } from '@/common_lib/jump_handler/router_session_navigation'
import { AppLifecycleManager } from '@/common_lib/manager/app_lifecycle_manager'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { FirebaseManager } from '@/common_lib/manager/firebase_manager'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { attachImOnFirstUse } from '@/common_lib/manager/im_session_link'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { installManagerSessionSource } from '@/common_lib/manager/manager_session_source'
import { NotificationManager } from '@/common_lib/manager/notification_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { getCrashReporting } from '@/platform/crash_reporting'
import { getFiles, readFileOrAddress } from '@/platform/files'
import { getScreenOrientation } from '@/platform/screen_orientation'
import { Capacitor } from '@capacitor/core'
import { registerStartupStep, StartupOrder } from './startup_sequence'
import { Configuration } from '@/common_lib/config/configuration'
import { managerSources } from './configuration_session'

/**
 * The session's start-up steps at their fixed places, up to the push service: none of them needs
 * the views, so the production page runs them while React is still loading. A service that joins
 * the start-up adds its line here (or in `startup_steps.ts`) at its place of `StartupOrder`.
 */
export function registerSessionStartupSteps(): void {
  registerStartupStep(StartupOrder.orientation, 'ScreenOrientation.portraitUpOnly', () =>
    getScreenOrientation().portraitUpOnly(),
  )
  registerStartupStep(StartupOrder.pushPlatform, 'Firebase.initializeApp', async () => {
    await FirebaseManager.instance.initializePlatform()
    // The browser keeps the app's files in its own store, which a plain fetch cannot read.
    if (!Capacitor.isNativePlatform()) {
      KivFileParameter.setReader(
        async (path) => new Blob([(await readFileOrAddress(getFiles(), path)) as BlobPart]),
      )
    }
  })
  registerStartupStep(StartupOrder.crashReporting, 'CrashReporting.install', () =>
    getCrashReporting().install(),
  )
  registerStartupStep(StartupOrder.notifications, 'NotificationManager.initialize', () =>
    NotificationManager.instance.initialize(),
  )
  registerStartupStep(StartupOrder.lifecycle, 'AppLifecycleManager.register', () =>
    AppLifecycleManager.instance.register(),
  )
  registerStartupStep(StartupOrder.configuration, 'Configuration.init', async () => {
    // Preferences are read into memory once, before the first step that reads them.
    await SpUtil.init()
    Configuration.instance.sources = managerSources
    await Configuration.instance.init()
  })
  registerStartupStep(StartupOrder.httpManager, 'HttpManager.init', () => {
    installManagerSessionSource()
    return HttpManager.instance.init()
  })
  registerStartupStep(StartupOrder.languageManager, 'LanguageManager.init', () =>
    LanguageManager.instance.init(),
  )
  registerStartupStep(StartupOrder.countryManager, 'CountryManager.init', () =>
    CountryManager.instance.init(),
  )
  registerStartupStep(StartupOrder.userManager, 'UserManager.init', () => {
    UserManager.instance.navigation = routerSessionNavigation
    attachImOnFirstUse()
    return UserManager.instance.init()
  })
  registerStartupStep(StartupOrder.pushService, 'FirebaseManager.setupFirebaseService', () => {
    FirebaseManager.instance.attachToSession()
    return FirebaseManager.instance.setupFirebaseService()
  })
}
