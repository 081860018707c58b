import { Cubit } from '@/base_library/ui/cubit'
import type { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { LanguageManager, type LocaleHolder } from '@/common_lib/manager/language_manager'
import {
  SessionStatePort,
  type SessionStateListener,
} from '@/common_lib/manager/session_state_port'
import { UserManager } from '@/common_lib/manager/user_manager'
import { GlobalInitial } from './global_initial'
import type { TabBarModel } from './tab_bar_model'

/** The app-wide state holder: locale, login flag, user, cart badge, tabs and menus. */
export class GlobalCubit
  extends Cubit<GlobalInitial>
  implements LocaleHolder, SessionStateListener
{
  private static _instance: GlobalCubit | undefined

  /** The one instance, made when the root view first provides it. */
  static get instance(): GlobalCubit {
    GlobalCubit._instance ??= new GlobalCubit()
    return GlobalCubit._instance
  }

  /** The instance for the root view's provider; creating it starts loading the user configuration. */
  static provide(): GlobalCubit {
    if (GlobalCubit._instance) return GlobalCubit._instance
    const cubit = GlobalCubit.instance
    cubit.initUserInfo()
    return cubit
  }

  /** The instance if the root view has made it; services update it only then. */
  static peek(): GlobalCubit | undefined {
    return GlobalCubit._instance
  }

  static resetForTest(): void {
    GlobalCubit._instance?.close()
    GlobalCubit._instance = undefined
  }

  constructor() {
    const user = UserManager.instance
    super(
      new GlobalInitial({
        locale: LanguageManager.instance.languageMode.locale,
        isLogin: Boolean(user.token),
        user: user.user,
        tabBarList: user.tabList,
        menuList: user.menuList,
      }),
    )
    SessionStatePort.current = this
  }

  override close(): void {
    if (SessionStatePort.current === this) SessionStatePort.current = undefined
    super.close()
  }

  /** Starts loading the user configuration; the root view calls it once. */
  initUserInfo(): void {
    void UserManager.instance.fetchUserConfig()
  }

  updateUserInfo(tabBarList: readonly TabBarModel[], menuList: readonly MenuSaas[]): void {
    const user = UserManager.instance
    this.emit(
      this.state.cloneWith({ isLogin: Boolean(user.token), user: user.user, tabBarList, menuList }),
    )
  }

  updateLoginStatus(): void {
    const user = UserManager.instance
    if (user.token) {
      this.emit(this.state.cloneWith({ isLogin: true, user: user.user }))
    } else {
      this.emit(this.state.cloneWith({ isLogin: false, user: user.user, shopCartCount: '' }))
    }
  }

  /** "0" and no count show no badge. */
  updateShopCartNumber(count: string | null | undefined): void {
    const text = count === undefined || count === null || count === '0' ? '' : count
    this.emit(this.state.cloneWith({ shopCartCount: text }))
  }

  updateCurrentLocale(locale: string): void {
    this.emit(this.state.cloneWith({ locale }))
  }
}
