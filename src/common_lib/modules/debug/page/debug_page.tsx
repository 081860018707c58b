import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { getLauncher } from '@/platform/launcher'
import { DebugCubit } from '../bloc/debug_cubit'
import { debugAddressKeys, type DebugAddressKey } from '../model/debug_environment'
import { DebugAddressDialog } from './debug_address_dialog'
import styles from './debug.module.css'

/** The developer tools of the development and acceptance builds. */
export function DebugPage() {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new DebugCubit(effects),
    (made) => void made.load(),
  )
  const state = useCubitState(cubit)
  const s = S.current
  const [webAddress, setWebAddress] = useState('')
  const token = cubit.pushToken

  const copyToken = () => {
    effects.toast(s.debug_copied)
    void getLauncher().copyText(token)
  }
  const quickSwitch = () =>
    DialogUtil.showSingleChooseWithVariableHeight(
      s.debug_environment,
      cubit.environmentChoices(),
      (item) => {
        void cubit.chooseEnvironment(item.value)
      },
    )
  const editAddress = (key: DebugAddressKey) =>
    void NavigatorUtil.showDialog(
      () => (
        <DebugAddressDialog
          title={key}
          address={state.addresses[key]}
          onConfirm={(text) => cubit.saveAddress(key, text)}
        />
      ),
      { barrierDismissible: true },
    )

  return (
    <div className={styles.page} data-testid="debug-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.debug_title} />
      </div>
      <div className={styles.column}>
        <div className={styles.block}>
          <p className={styles.info}>{state.appInfo}</p>
        </div>
        <div className={styles.block}>
          <button type="button" className={styles.tile} onClick={copyToken}>
            fcmToken
            <span className={styles.subtitle}>{token}</span>
          </button>
        </div>
        <div className={styles.block}>
          <p className={styles.warning}>{s.debug_address_warning}</p>
          <div className={styles.row}>
            {s.debug_method_one}
            <button type="button" className={styles.button} onClick={quickSwitch}>
              {s.debug_quick_switch}
            </button>
          </div>
          <span>{s.debug_method_two}</span>
          {debugAddressKeys.map((key) => (
            <button
              key={key}
              type="button"
              className={styles.tile}
              onClick={() => editAddress(key)}
            >
              {key}
              <span className={styles.subtitle}>{state.addresses[key]}</span>
            </button>
          ))}
        </div>
        <div className={styles.block}>
          <button type="button" className={styles.button} onClick={() => cubit.crash()}>
            {s.debug_test_crash}
          </button>
        </div>
        <div className={styles.block}>
          <div className={styles.row}>
            <label htmlFor="debug-proxy-switch">{s.debug_proxy_switch}</label>
            <input
              id="debug-proxy-switch"
              type="checkbox"
              role="switch"
              checked={state.proxySwitch}
              onChange={(event) => cubit.setProxySwitch(event.target.checked)}
            />
            <button
              type="button"
              className={styles.button}
              onClick={() => void cubit.updateProxy()}
            >
              {s.debug_update_proxy}
            </button>
          </div>
          <input
            className={styles.input}
            aria-label={s.debug_proxy_hint}
            placeholder={s.debug_proxy_hint}
            value={state.proxyText}
            onChange={(event) => cubit.setProxyText(event.target.value)}
          />
          <p className={styles.note}>{s.debug_proxy_note}</p>
        </div>
        <div className={styles.block}>
          <input
            className={styles.input}
            aria-label={s.debug_web_hint}
            placeholder={s.debug_web_hint}
            value={webAddress}
            onChange={(event) => setWebAddress(event.target.value)}
          />
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              effects.navigate.jumpToWebViewPage(
                new WebViewParameter(webAddress, '', {}, undefined, false),
              )
            }
          >
            {s.debug_open_web}
          </button>
        </div>
      </div>
    </div>
  )
}
