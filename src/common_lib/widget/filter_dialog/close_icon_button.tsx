import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './filter_dialogs.module.css'

/** The 15-unit close picture of the filter panels. */
export function CloseIconButton({ onTap, className }: { onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className ?? ''}`}
      aria-label="close"
      onClick={onTap}
    >
      {ImageUtil.loadAssetImage('assets/images/ic_close.png', {
        width: SizeAdaptor.cssW(15),
        height: SizeAdaptor.cssW(15),
        fit: 'contain',
      })}
    </button>
  )
}
