import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './device_sheets.module.css'
import { S } from '@/common_lib/generated/l10n'

/** A sheet's centred title with the close picture at its right. */
export function SheetTitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={S.current.a11y_close}
        onClick={onClose}
      >
        {ImageUtil.loadAssetImage('assets/images/ic_close.png', {
          width: SizeAdaptor.cssW(15),
          height: SizeAdaptor.cssW(15),
          fit: 'contain',
        })}
      </button>
    </div>
  )
}
