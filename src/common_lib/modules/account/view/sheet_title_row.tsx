import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import styles from './device_sheets.module.css'

/** A sheet's centred title with the close picture at its right. */
export function SheetTitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      <CloseIconButton className={styles.close} onTap={onClose} />
    </div>
  )
}
