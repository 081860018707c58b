import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './bottom_sheet.module.css'
import { S } from '@/common_lib/generated/l10n'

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
      <button
        type="button"
        className={styles.close}
        aria-label={S.current.a11y_close}
        onClick={onClose}
      >
        {ImageUtil.loadAssetImage('assets/images/ic_close.png', {
          width: closeSize,
          height: closeSize,
          fit: 'contain',
        })}
      </button>
    </div>
  )
}

export const checkBoxCloseSize = SizeAdaptor.cssW(15)
