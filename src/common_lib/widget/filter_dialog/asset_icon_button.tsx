import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './filter_dialogs.module.css'

export interface AssetIconButtonProps {
  asset: string
  /** Design units of the picture's square. */
  size: number
  label: string
  onTap: () => void
  className?: string
}

/** A tappable picture of the app's own assets. */
export function AssetIconButton({ asset, size, label, onTap, className }: AssetIconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className ?? ''}`}
      aria-label={label}
      onClick={onTap}
    >
      {ImageUtil.loadAssetImage(asset, {
        width: SizeAdaptor.cssW(size),
        height: SizeAdaptor.cssW(size),
        fit: 'contain',
      })}
    </button>
  )
}
