/*
 * Shows the audit message of a registration and drives the cubit that loads it. The cubit's status
 * decides what the body shows, and a reload asks again on the same cubit, so a later success
 * replaces the failed state.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { RegisterCubit } from '../bloc/register_cubit'
import styles from './store_form_pages.module.css'

/** The audit state of a registration made under `userName`, under the pending picture. */
export function RegisterPage({ userName }: { userName: string }) {
  const effects = usePageEffects()
  // The factory only builds the cubit; the request starts in the second callback, which keeps
  // creation free of side effects.
  const cubit = useCubit(
    () => new RegisterCubit(effects),
    (made) => void made.initData(userName),
  )
  // The message is undefined until loaded and may lack either text, hence the empty fallbacks
  // below.
  const { auditBean, status } = useCubitState(cubit)
  return (
    <div className={styles.page} data-testid="register-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
      </div>
      <FirstLoadBody status={status} onReload={() => void cubit.initData(userName)}>
        <div className={styles.audit}>
          <AssetImage name="assets/images/icon_register_pending.png" width="40%" fit="contain" />
          <h1 className={styles.auditTitle}>{auditBean?.title ?? ''}</h1>
          <p className={styles.auditContent}>{auditBean?.content ?? ''}</p>
        </div>
      </FirstLoadBody>
    </div>
  )
}
