/*
 * Draws a bottom panel with two chips for the purchase filter and edits a private copy of the
 * value until Confirm. A chip tap or Reset goes into the cubit, whose new state redraws the panel;
 * the caller hears nothing of it. Closing by the icon or by a tap outside therefore drops the
 * change, and only Confirm hands the value on.
 */
import { useState } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { BottomLeftRightButton } from '@/common_lib/widget/bottom_left_right_button'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { BottomPanelScreen } from './bottom_panel_screen'
import { CloseIconButton } from './close_icon_button'
import { PurchaseFilterCubit, type PurchaseFilterValue } from './purchase_filter_cubit'
import styles from './filter_dialogs.module.css'

export interface PurchaseFilterDialogProps {
  dialog: DialogHandle
  initial: PurchaseFilterValue
  onConfirm: (value: PurchaseFilterValue) => void
}

/** Retailer purchased or not; Reset clears the choice and keeps the panel open. */
export function PurchaseFilterDialog({ dialog, initial, onConfirm }: PurchaseFilterDialogProps) {
  // The initializer form builds one cubit per mount, so a later change of `initial` doesn't touch
  // the choice being edited.
  const [cubit] = useState(() => new PurchaseFilterCubit(initial))
  const value = useCubitState(cubit)
  // At -1 neither chip is pressed. Tapping the pressed chip chooses it again instead of clearing
  // it.
  const chip = (title: string, chipValue: 0 | 1) => (
    <button
      type="button"
      aria-pressed={value === chipValue}
      className={`${styles.chip} ${value === chipValue ? styles.chipSelected : ''}`}
      onClick={() => cubit.choose(chipValue)}
    >
      {title}
    </button>
  )
  return (
    <BottomPanelScreen onOutsideTap={() => dialog.close()} panelClassName={styles.purchasePanel}>
      <div className={styles.padded}>
        <div className={styles.header}>
          <span className={styles.headerTitle}>{S.current.filter}</span>
          <CloseIconButton className={styles.headerClose} onTap={() => dialog.close()} />
        </div>
        <p className={styles.label}>{S.current.retailer_purchase_or_not}</p>
        <div className={styles.chips}>
          {chip(S.current.purchase, 1)}
          {chip(S.current.not_purchased, 0)}
        </div>
      </div>
      <BottomLeftRightButton
        className={styles.panelButtons}
        leftTitle={S.current.reset}
        rightTitle={S.current.confirm}
        onLeftTap={() => cubit.reset()}
        onRightTap={() => {
          dialog.close()
          // Reads the cubit at the moment of the tap, so Reset followed by Confirm passes on -1.
          onConfirm(cubit.state)
        }}
      />
    </BottomPanelScreen>
  )
}
