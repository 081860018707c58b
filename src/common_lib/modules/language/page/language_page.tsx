/*
 * Lists the languages as radio rows and applies the marked one on Confirm. A tap only moves the
 * mark inside LanguageCubit; the interface language stays as it is until onClickConfirm runs. The
 * source is handed to the cubit, where it decides whether a login page is opened after the stack
 * is rebuilt.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import type { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { GradientButton } from '@/common_lib/modules/login/view/gradient_button'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { LanguageCubit } from '../bloc/language_cubit'
import styles from './language_page.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** The choice of the interface language among the seven, each under its own name. */
export function LanguagePage({ source }: { source: LanguagePageSource }) {
  // Passed to onClickConfirm, which reads its mounted flag after the language has been set and
  // makes no page moves if the page has gone by then.
  const page = usePageHandle()
  const effects = usePageEffects()
  // The cubit starts without rows; initial fills them and marks the current language.
  const cubit = useCubit(
    () => new LanguageCubit(effects, source),
    (made) => made.initial(),
  )
  const state = useCubitState(cubit)

  const s = S.current
  return (
    <div className={styles.page} data-testid="language-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.language} />
      </div>
      <div className={styles.list} role="radiogroup" aria-label={s.language}>
        {state.languageList.map((item, index) => (
          <button
            key={item.languageMode.name}
            type="button"
            role="radio"
            aria-checked={item.isSelected}
            className={styles.row}
            onClick={() => cubit.selectIndexItem(index)}
          >
            <span className={styles.name}>{item.languageMode.displayName}</span>
            <CheckMark checked={item.isSelected} off="primaryBox" size="calc(20 * var(--w))" />
          </button>
        ))}
      </div>
      <div className={styles.confirm}>
        <GradientButton title={s.confirm} active onTap={() => void cubit.onClickConfirm(page)} />
      </div>
    </div>
  )
}
