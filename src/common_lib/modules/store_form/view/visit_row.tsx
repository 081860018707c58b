/*
 * Draws the optional visit frequency as a typed number next to a chosen period. The number reaches
 * the cubit through the controller's listener, the period through the dialog's callback, and both
 * share a single error line.
 */
import { useId } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'
import type { AddStoreCubit } from '../bloc/add_store_cubit'
import type { AddStoreInitial } from '../bloc/add_store_initial'
import { FormChooser, FormInput } from './store_form_row'
import styles from './store_form.module.css'

/** How often the retailer is to be visited: a number of times per week or month. */
export function VisitRow({
  cubit,
  state,
  frequency,
  period,
}: {
  cubit: AddStoreCubit
  state: AddStoreInitial
  /**
   * Must be the form's `visit` controller, as that is the one listened to for `onChangeVisit`.
   */
  frequency: TextEditingController
  period: TextEditingController
}) {
  const s = S.current
  const labelId = useId()
  // Names the period chooser, which is read out as this text followed by its current value.
  const perId = useId()
  // The last argument ties each entry to the `visitPeriod` value it is compared with: 1 for week,
  // 2 for month. With `visitPeriod` 2 the month is preselected; with any other value than these
  // two, neither is. The cubit receives the whole entry, not just its title.
  const choosePeriod = () =>
    DialogUtil.showSingleChooseDialog(
      [
        new BottomDialogTemp(s.week, state.visitPeriod === 1, 1),
        new BottomDialogTemp(s.month, state.visitPeriod === 2, 2),
      ],
      (choice) => cubit.onSelectVisitPer(choice),
      s.visited_frequency,
      { must: true },
    )
  // The number is limited to 3 characters. Its error text comes from the state, so the cubit
  // decides which message applies.
  return (
    <div className={styles.row}>
      <span id={labelId} className={styles.label}>
        <RedTipsTitle title={s.visited_frequency} isShowRedStar={false} noMargin />
      </span>
      <div className={styles.visitLine}>
        <div className={styles.box}>
          <FormInput
            controller={frequency}
            hint={s.several_times}
            label={`${s.visited_frequency} ${s.several_times}`}
            numeric
            centred
            numberField={{ maxLength: 3 }}
            maxLength={3}
          />
        </div>
        <span id={perId}>{s.times_per}</span>
        <div className={styles.box}>
          <FormChooser
            controller={period}
            hint={s.please_select}
            labelId={perId}
            centred
            onTap={choosePeriod}
          />
        </div>
      </div>
      {ctrlErrorText(state.visitError, state.visitErrorText)}
    </div>
  )
}
