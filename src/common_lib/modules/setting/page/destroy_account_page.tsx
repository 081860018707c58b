/*
 * Shows the consequences and conditions of deleting the account and starts the deletion once the
 * user has confirmed. The button opens a dialog and sends nothing by itself; confirming closes
 * that dialog and then hands the page handle to the cubit, which carries out the deletion.
 * Messages and other page effects reach the cubit through the effects object given at its
 * creation.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CommonDialog } from '@/base_library/ui/common_dialog'
import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DestroyAccountCubit } from '../bloc/destroy_account_cubit'
import { TitleBar } from '@/common_lib/widget/title_bar'
import views from '../view/setting_views.module.css'
import styles from './destroy_account_page.module.css'

function Card({ heading, text }: { heading: string; text: string }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
    </section>
  )
}

/** What deleting the account costs, and the deletion itself after a confirmation. */
export function DestroyAccountPage() {
  const page = usePageHandle()
  const effects = usePageEffects()
  const cubit = useCubit(() => new DestroyAccountCubit(effects))

  // Serves the texts of this render; the dialog's builder reads `S.current` again when it runs.
  const s = S.current
  // The plain confirm dialog, which each of its actions closes.
  const confirm = () =>
    void NavigatorUtil.showDialog(() => (
      <CommonDialog
        content={S.current.are_you_sure_to_cancel_this_account}
        cancelText={S.current.bt_cancel}
        confirmText={S.current.confirm}
        onCancel={() => NavigatorUtil.pop()}
        onConfirm={() => {
          // The dialog has to go before the deletion starts. `pop` acts on the top of the
          // navigation stack, and a successful deletion leaves the login page there, so a later
          // pop would aim at the wrong entry.
          NavigatorUtil.pop()
          void cubit.deleteAccount(page)
        }}
      />
    ))

  return (
    <div className={views.page} data-testid="destroy-account-page">
      <TitleBar title={s.log_off} />
      <div className={`${views.scroll} ${styles.content}`}>
        <Card heading={s.rights_you_will_give_up} text={s.rights_you_will_give_up_content} />
        <Card
          heading={s.conditions_you_need_to_meet}
          text={s.conditions_you_need_to_meet_content}
        />
        <button type="button" className={styles.button} onClick={confirm}>
          {s.delete_my_account}
        </button>
      </div>
    </div>
  )
}
