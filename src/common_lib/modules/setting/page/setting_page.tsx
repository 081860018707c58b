/*
 * Builds the settings list from a fixed order of items, turning each into the props of a row. The
 * version row takes its label, text and dot from the cubit's state and sends its tap back to the
 * cubit; the other rows just open another page. The cubit's first load starts when the cubit is
 * made, so the version details may arrive after the first drawing.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { SettingItem } from '@/base_library/util/enum/setting_item'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { SettingCubit } from '../bloc/setting_cubit'
import type { SettingInitial } from '../bloc/setting_initial'
import { SettingRow, type SettingRowProps } from '../view/setting_row'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/setting_views.module.css'

/**
 * Both the order and the selection of rows come from this list, so an item left out of it is not
 * drawn even if `rowOf` knows it.
 */
const shownOrder: readonly SettingItem[] = [
  SettingItem.PASSWORD,
  SettingItem.LANGUAGE,
  SettingItem.APP_VERSION,
  SettingItem.DESTORY_ACCOUNT,
]

/**
 * Runs for every row on each render, so texts and values are read afresh. Leaving out `value` or
 * `showDot` is allowed, and the password and deletion rows set neither.
 */
function rowOf(item: SettingItem, state: SettingInitial, cubit: SettingCubit): SettingRowProps {
  const s = S.current
  switch (item) {
    case SettingItem.PASSWORD:
      return { label: s.reset_pwd, onTap: () => JumpHandler.toVerifyOldPwdPageHandler() }
    case SettingItem.LANGUAGE:
      return {
        label: s.language,
        value: LanguageManager.instance.languageMode.displayName,
        // The source travels with the route as its extra data, so the language page can tell that
        // it was opened from settings.
        onTap: () => JumpHandler.jumpToLanguagePage(LanguagePageSource.setting),
      }
    case SettingItem.APP_VERSION:
      return {
        // Only a check that found a newer build may say so.
        label: state.isNewVersion ? s.checked_new_version : s.app_version,
        value: state.versionText,
        showDot: state.isNewVersion,
        // The cubit decides what a tap does, since it holds the result of the check: the upgrade
        // dialog for a newer build, or a "no new version" message.
        onTap: () => cubit.onTapVersion(),
      }
    case SettingItem.DESTORY_ACCOUNT:
      return { label: s.delete_my_account, onTap: () => JumpHandler.jumpToDestroyAccountPage() }
  }
}

/** Password reset, language, version with its upgrade check, and account deletion. */
export function SettingPage() {
  const effects = usePageEffects()
  // The second callback receives the new cubit and starts its loading without waiting, so drawing
  // is not held up.
  const cubit = useCubit(
    () => new SettingCubit(effects),
    (made) => void made.initData(),
  )
  // Subscribes the page to the cubit, so a finished check redraws the version row with its new
  // label and dot.
  const state = useCubitState(cubit)
  // Read so that a new language shows as soon as the app-wide state follows it.
  useGlobalState()

  return (
    <div className={styles.page} data-testid="setting-page">
      <TitleBar title={S.current.function_settings} />
      <div className={styles.rows}>
        {shownOrder.map((item) => (
          <SettingRow key={item} {...rowOf(item, state, cubit)} />
        ))}
      </div>
    </div>
  )
}
