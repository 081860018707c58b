import type { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import type { UserModel } from '@/common_lib/api/model/user/user_model'
import type { TabBarModel } from './tab_bar_model'

export interface GlobalInitialFields {
  isLogin: boolean
  /** The interface language's code only ("en", "in", …). */
  locale: string
  menuList: readonly MenuSaas[]
  tabBarList: readonly TabBarModel[]
  user: UserModel | undefined
  /** The cart badge; absent or empty shows none. */
  shopCartCount?: string
}

/** The app-wide state; every change is a new record. */
export class GlobalInitial {
  readonly locale: string
  readonly isLogin: boolean
  readonly user: UserModel | undefined
  readonly shopCartCount: string | undefined
  readonly tabBarList: readonly TabBarModel[]
  readonly menuList: readonly MenuSaas[]

  constructor(fields: GlobalInitialFields) {
    this.locale = fields.locale
    this.isLogin = fields.isLogin
    this.user = fields.user
    this.shopCartCount = fields.shopCartCount
    this.tabBarList = fields.tabBarList
    this.menuList = fields.menuList
  }

  /** Given values replace fields; absent ones keep theirs, so nothing is set back to absent. */
  cloneWith(
    changes: Partial<Omit<GlobalInitialFields, 'user'>> & { user?: UserModel },
  ): GlobalInitial {
    return new GlobalInitial({
      isLogin: changes.isLogin ?? this.isLogin,
      locale: changes.locale ?? this.locale,
      menuList: changes.menuList ?? this.menuList,
      shopCartCount: changes.shopCartCount ?? this.shopCartCount,
      tabBarList: changes.tabBarList ?? this.tabBarList,
      user: changes.user ?? this.user,
    })
  }
}
