import type { MouseEvent } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './asset_icon_button.module.css'

export interface AssetIconButtonProps {
  asset: string
  /** Design units of the picture's square, or a CSS length. */
  size: number | string
  label: string
  onTap: (event: MouseEvent<HTMLButtonElement>) => void
  /** The button's own class in place of the plain one. */
  className?: string
}

/** A tappable picture of the app's own assets. */
export function AssetIconButton({ asset, size, label, onTap, className }: AssetIconButtonProps) {
  const side = typeof size === 'number' ? SizeAdaptor.cssW(size) : size
  return (
    <button
      type="button"
      className={className ?? styles.iconButton}
      aria-label={label}
      onClick={onTap}
    >
      {ImageUtil.loadAssetImage(asset, {
        width: side,
        height: side,
        fit: 'contain',
      })}
    </button>
  )
}
