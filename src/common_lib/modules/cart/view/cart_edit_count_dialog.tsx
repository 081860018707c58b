/*
 * Lets the user change one cart line's quantity in a modal dialog. The field's text is the
 * component's only own state; the count behind the steppers, the button styles and Confirm is
 * derived from it on each render. Typed text is cleaned and capped before it is stored, and
 * stepped values are checked against the line's limits. The caller hears nothing until Confirm, so
 * Cancel simply drops the edit.
 */
import { useState } from 'react'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { stepDown, stepUp } from '@/common_lib/utils/quantity_step'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import stepper from './cart_stepper.module.css'
import styles from './cart_edit_dialog.module.css'
import { countField, countFieldText } from '@/common_lib/utils/number_field'

interface Props {
  sku: ShopCartSku
  onConfirm: (count: number) => void
}

/**
 * Types or steps a cart line's quantity within the line's caps; Confirm hands it on without
 * further checks (below the minimum, the back end decides).
 */
export function CartEditCountDialog({ sku, onConfirm }: Props) {
  const dialog = useDialogHandle()
  const close = () => dialog.close()
  const minCount = sku.minBuyCount ?? 1
  const stepMode = sku.isSuperposition === 1
  const [text, setText] = useState(`${sku.productCount ?? 0}`)
  // An empty field counts as 0, so Confirm on a cleared field hands on 0, not the old quantity.
  const inputCount = /^\d+$/.test(text) ? Number(text) : 0

  // A typed quantity above the line's caps is cut to them, as the stepper's "+" stops there.
  const capped = (typed: string): string => {
    const digits = countFieldText(text, typed)
    const cap = CartUtils.maxCountOf(sku)
    // An empty field is let through so that the user can clear it and type afresh. With a cap of
    // 10, "7" stays as typed, while "12" shows a toast and becomes "10".
    if (digits === '' || Number(digits) <= cap) return digits
    ToastUtil.showMsg(
      cap >= (sku.stock ?? 0)
        ? S.current.purchase_is_greater_stock
        : S.current.purchase_greater_max_qty,
    )
    return `${cap}`
  }
  const onAdd = () => {
    const next = stepUp(inputCount, minCount, stepMode)
    // A truthy result means the step is refused, and the field keeps its text.
    if (!CartUtils.checkConfineCount(next, sku)) setText(`${next}`)
  }
  const onReduce = () => {
    const next = stepDown(inputCount, minCount, stepMode)
    // A step that would land below the minimum is dropped, so this button cannot take the field
    // under minCount, though typing can.
    if (next >= minCount) setText(`${next}`)
  }
  const title = S.current.modify_purchase_quantity
  return (
    <div className={styles.editDialog} aria-label={title} role="group">
      <p className={styles.editTitle}>{title}</p>
      <div className={styles.editStepper}>
        <button
          type="button"
          className={minCount < inputCount ? stepper.stepActive : stepper.stepIdle}
          aria-label={`— ${title}`}
          onClick={onReduce}
        >
          —
        </button>
        <input
          className={styles.editField}
          inputMode="numeric"
          aria-label={title}
          value={text}
          maxLength={countField.maxLength}
          onFocus={(event) => {
            // Puts the caret behind the last digit, so Backspace removes from the end as soon as
            // the field has focus.
            const end = event.target.value.length
            event.target.setSelectionRange(end, end)
          }}
          onChange={(event) => setText(capped(event.target.value))}
        />
        <button
          type="button"
          className={
            CartUtils.checkNumAddable(sku, inputCount) ? stepper.stepActive : stepper.stepIdle
          }
          aria-label={`+ ${title}`}
          onClick={onAdd}
        >
          +
        </button>
      </div>
      {minCount > 1 && <p className={styles.editMin}>{`${S.current.minimum}${minCount}`}</p>}
      <div className={styles.editButtons}>
        <button type="button" className={styles.editCancel} onClick={close}>
          {S.current.bt_cancel}
        </button>
        <button
          type="button"
          className={styles.editConfirm}
          onClick={() => {
            // inputCount belongs to this render, so closing first does not change the count handed
            // on.
            close()
            onConfirm(inputCount)
          }}
        >
          {S.current.confirm}
        </button>
      </div>
    </div>
  )
}

/** Opens the quantity dialog for a line; a confirmed count goes to `onConfirm`. */
export function showEditCountDialog(sku: ShopCartSku, onConfirm: (count: number) => void): void {
  // Dismissing through the barrier never reaches onConfirm, so the line keeps its quantity.
  void NavigatorUtil.showDialog(() => <CartEditCountDialog sku={sku} onConfirm={onConfirm} />, {
    barrierDismissible: true,
    barrierColor: KivColors.dialogBarrierColor,
  })
}
