/*
 * Draws the account tab and connects its views to one cubit. Loaded data comes down from the
 * cubit's state, while taps go back up either to the cubit or straight to the navigator. The tab
 * list and the granted menus come from the global state: the first tells the cubit which tab it
 * sits on, the second decides which order functions are offered. The choice between the two money
 * cards is kept in the page itself.
 */
import { useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { getMenuEnumsFromList, MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { Configuration } from '@/common_lib/config/configuration'
import { pageRouteObserver } from '@/common_lib/router/page_route_observer'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DebugEntry } from '@/common_lib/modules/login/bloc/debug_entry'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { useRouteAware } from '@/common_lib/router/use_route_aware'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { AccountCubit } from '../bloc/account_cubit'
import { AccountHeader } from '../view/account_header'
import { OrderCard } from '../view/order_card'
import { ServiceList } from '../view/service_list'
import { WalletCommissionCard } from '../view/wallet_commission_card'
import styles from '../view/account.module.css'
import { DevicesManagerUtils } from '../view/devices_manager_utils'

/** The last tab: profile, wallet and commission, orders, services and log-out. */
export function AccountPage() {
  const { tabBarList, menuList } = useGlobalState()
  // Gives -1 while the list has no account tab, and the cubit is handed that value as it is.
  const ownIndex = tabBarList.findIndex((tab) => tab.type === TabBarType.account)
  // The cubit's callbacks keep the values of the render that created them. Reading through a ref
  // gives them the present index when the tab list changes later.
  const ownIndexRef = useRef(ownIndex)
  // Has no dependency list on purpose: it runs after each render, so the ref follows the index
  // without being written during rendering.
  useEffect(() => {
    ownIndexRef.current = ownIndex
  })
  const page = usePageHandle()
  const effects = usePageEffects()
  const { navigate } = effects
  // Created lazily and kept in state, because the cubit and the PullToRefresh below must share the
  // same controller object across renders.
  const [controller] = useState(() => new RefreshController(true))
  const cubit = useCubit(
    () =>
      new AccountCubit(effects, {
        controller,
        // Passed as a function so the index is looked up when the cubit asks, not when it is
        // built. Passing the number would freeze it.
        ownTabIndex: () => ownIndexRef.current,
        choosePhone: (list, onSelect) => PhoneDialogUtil.showSelectPhoneDialog(list, onSelect),
        sheets: DevicesManagerUtils,
      }),
  )
  const state = useCubitState(cubit)
  // Which of the wallet and commission cards is selected; being local, it starts at 0 again when
  // the page is mounted anew.
  const [card, setCard] = useState(0)
  useRouteAware(pageRouteObserver, { didPopNext: () => cubit.didPopNext() })

  // Of the granted menus, those of group 2 count here. The two flags below are independent, so a
  // user may have orders without after-sales, or the reverse.
  const granted = getMenuEnumsFromList(menuList, true).filter((member) => member.group === 2)
  const orderGranted = granted.includes(MenuBtnEnum.orderManagement)
  const afterSaleGranted = granted.includes(MenuBtnEnum.afterSaleManagement)
  // The wallet addresses are fetched on each tap, and checkDevice gets the page handle and the
  // address once the promise resolves.
  const configuration = Configuration.instance

  // The failed view needs both a failed profile load and no earlier profile, so a refresh that
  // fails later leaves the cards on screen. The service list and the log-out button stand outside
  // FirstLoadBody and stay usable when the profile cannot be loaded. A device list that has not
  // arrived counts as 0. The token is read while rendering, so signedIn follows a change of it at
  // the next render.
  return (
    <div className={styles.page} data-testid="account-page">
      <PullToRefresh controller={controller} onRefresh={() => void cubit.onRefreshData()}>
        <AccountHeader
          personInfo={state.personInfo}
          onAvatar={(headImage) => navigate.toUploadHeadImgPage(headImage)}
          onSwitchCompany={() => void UserManager.instance.selectOrganization(true, 0)}
        />
        <div className={styles.body}>
          <FirstLoadBody
            status={state.personFailed && !state.personInfo ? 'failed' : 'loaded'}
            onReload={() => void cubit.onRefreshData()}
          >
            <WalletCommissionCard
              wallet={state.wallet}
              commission={state.commission}
              eyeStatus={state.eyeStatus}
              selected={card}
              onSelect={setCard}
              onEye={() => cubit.changeEyeStatus()}
              onBalance={() =>
                void configuration.getWallet().then((url) => cubit.checkDevice(page, url))
              }
              onWithdrawal={() =>
                void configuration.getWalletWithDraw().then((url) => cubit.checkDevice(page, url))
              }
              onCommissionList={() => void cubit.openCommissionList()}
            />
            <OrderCard
              orderGranted={orderGranted}
              afterSaleGranted={afterSaleGranted}
              counts={state.orderAfterSalesNum}
              signedIn={Boolean(UserManager.instance.token)}
              onAll={() => navigate.jumpToMyOrderPage(0)}
              onItem={(item) => cubit.onAccountItem(item)}
            />
          </FirstLoadBody>
          <ServiceList
            deviceCount={state.deviceList?.length ?? 0}
            onItem={(item) => cubit.onAccountItem(item)}
          />
          <GradientConfirmButton className={styles.logout} onClick={() => void cubit.logOut()}>
            {S.current.log_out}
          </GradientConfirmButton>
        </div>
      </PullToRefresh>
      {DebugEntry.isAvailable && (
        <button type="button" className={styles.debug} onClick={() => DebugEntry.open(navigate)}>
          {S.current.debug_button}
        </button>
      )}
    </div>
  )
}
