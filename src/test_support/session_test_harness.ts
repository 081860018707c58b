import { UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { resetAppState } from '@/test_support/app_state_test_harness'
// Test support for the session tests: fresh platform fakes, stores and managers per test.
import { DeviceUtils } from '@/base_library/util/device_utils'
import { CryptoUtil } from '@/base_library/util/crypto_util'
// The endpoint groups load on their first call; imported here, a call a test doesn't await still
// reaches the back end within `settle`.
import '@/common_lib/api/im_api'
import '@/common_lib/api/task_api'
import '@/common_lib/api/user_api'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { LoginRequestBody } from '@/common_lib/api/parameter/login_request_body'
import { Configuration } from '@/common_lib/config/configuration'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { FakeSecureStore, setSecureStore } from '@/platform/secure_store'
import { seedCountry } from '@fixtures/seed/countries'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { installManagerSessionSource } from '@/common_lib/manager/manager_session_source'
import type { LanguageMode } from '@/common_lib/manager/language_mode'
import type { SessionNavigation } from '@/common_lib/manager/session_navigation'
import { UserManager } from '@/common_lib/manager/user_manager'
import { S } from '@/common_lib/generated/l10n'

/** Records the page moves of the session flows. */
export class FakeSessionNavigation implements SessionNavigation {
  mounted = true
  readonly moves: string[] = []
  organisationRows: SimOrganizationTemp[] | undefined
  /** What the password-change page hands back when it closes. */
  passwordResult: unknown = undefined

  isMounted(): boolean {
    return this.mounted
  }

  toSelectOrganizationPage(rows: SimOrganizationTemp[]): void {
    this.moves.push('selectOrganization')
    this.organisationRows = rows
  }

  async jumpToModifyPasswordPage(): Promise<unknown> {
    this.moves.push('modifyPassword')
    return this.passwordResult
  }

  jumpToBottomTabBarPage(): void {
    this.moves.push('bottomTabBar')
  }

  jumpToLoginPage(deleteCurrentPage: boolean): void {
    this.moves.push(deleteCurrentPage ? 'login(replace)' : 'login(push)')
  }

  showOnlyLoginPage(): void {
    this.moves.push('loginOnly')
  }

  popToRootPage(): void {
    this.moves.push('popToRoot')
  }
}

export interface Session {
  preferences: FakePreferences
  secureStore: FakeSecureStore
  device: FakeDeviceService
  navigation: FakeSessionNavigation
  /** What the managers told the user, which the app shell shows as toasts. */
  notices: string[]
}

/** The seeded country as the app stores it after the country page. */
export function nigeria(): CountryItem {
  return CountryItem.fromJson(JSON.parse(JSON.stringify(seedCountry(1))))
}

/**
 * Runs the start-up steps of the session against fresh fakes. `stored` preset preferences,
 * `token` a stored token record.
 */
export async function startSession(
  options: {
    country?: CountryItem | null
    language?: LanguageMode
    stored?: Record<string, string>
    secure?: Record<string, string>
  } = {},
): Promise<Session> {
  const preferences = new FakePreferences(options.stored ?? {})
  const secureStore = new FakeSecureStore()
  for (const [key, value] of Object.entries(options.secure ?? {})) await secureStore.set(key, value)
  const device = new FakeDeviceService()
  setPreferences(preferences)
  setSecureStore(secureStore)
  setDevice(device)
  resetAppState()
  await SpUtil.init()
  const country = options.country === undefined ? nigeria() : options.country
  if (country) await SpUtil.setObject(StorageKeys.countryItemKey, country.toJson())
  if (options.language)
    await SpUtil.setString(StorageKeys.languageStorageKey, options.language.acceptLanguage)
  await Configuration.instance.init()
  installManagerSessionSource()
  await HttpManager.instance.init()
  await LanguageManager.instance.init()
  // Feature code runs here without its page, which the app builds only once every English text
  // has arrived.
  await S.loadCompleteEnglish()
  await CountryManager.instance.init()
  const navigation = new FakeSessionNavigation()
  UserManager.instance.navigation = navigation
  await UserManager.instance.init()
  const notices: string[] = []
  SyncEventBusUtil.instance.on(UserNoticeEvent, (event) => {
    if (event.text) notices.push(event.text)
  })
  return { preferences, secureStore, device, navigation, notices }
}

/** Logs in from the login page as the login page does: the password as MD5. */
export async function loginAs(phone: string, password: string): Promise<void> {
  const body = new LoginRequestBody({
    countryId: CountryManager.instance.currentCountry?.countryId,
    loginName: phone,
    password: CryptoUtil.generateMD5(password),
    googleId: await DeviceUtils.udid(),
  })
  await UserManager.instance.login(true, phone, body)
}

/** Lets started-but-not-awaited steps (store writes, share domain, log-out) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  await SpUtil.flush()
}
