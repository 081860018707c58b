import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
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
  const cubit = useCubit(() => new DestroyAccountCubit())

  const s = S.current
  const confirm = () =>
    DialogUtil.show(s.are_you_sure_to_cancel_this_account, {
      cancelTitle: s.bt_cancel,
      confirmTitle: s.confirm,
      onConfirm: (dialog) => {
        dialog.close()
        void cubit.deleteAccount(page)
      },
    })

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
