import type { ReactNode } from 'react'
import { useDialogHandle } from './use_dialog_handle'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import styles from './dialogs.module.css'

export interface BaseBottomSheetPageProps {
  child: ReactNode
  title: string
  /** CSS height of the page. */
  height: string
}

/** A bottom sheet's page: a title bar with a close picture over the child. */
export function BaseBottomSheetPage({ child, title, height }: BaseBottomSheetPageProps) {
  const sheet = useDialogHandle()
  return (
    <div className={styles.sheetPage} style={{ height }}>
      <div className={styles.sheetBar}>
        <span className={styles.sheetTitle}>{title}</span>
        <CloseIconButton className={styles.sheetClose} onTap={() => sheet.close()} />
      </div>
      <div className={styles.sheetChild}>{child}</div>
    </div>
  )
}
