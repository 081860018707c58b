import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { CloseIconButton } from '../filter_dialog/close_icon_button'
import styles from './bottom_sheet.module.css'

/** The titled head of the check-box sheets, with the required mark and the close picture. */
export function SheetHeader({
  title,
  must,
  onClose,
  closeSize,
}: {
  title: string
  must: boolean
  onClose: () => void
  /** CSS length of the close picture's square. */
  closeSize: string
}) {
  return (
    <div className={styles.header}>
      {must && <span className={styles.must}>*</span>}
      <span className={styles.title}>{title}</span>
      <CloseIconButton className={styles.close} size={closeSize} onTap={onClose} />
    </div>
  )
}

export const checkBoxCloseSize = SizeAdaptor.cssW(15)
