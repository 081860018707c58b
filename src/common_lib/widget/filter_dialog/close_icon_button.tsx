import type { MouseEvent } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { AssetIconButton } from './asset_icon_button'

export interface CloseIconButtonProps {
  onTap: (event: MouseEvent<HTMLButtonElement>) => void
  /** The button's own class in place of the plain one. */
  className?: string
  /** Design units of the picture's square, or a CSS length: 15 units unless given. */
  size?: number | string
  /** The accessible name: "close" unless the cross removes something. */
  label?: string
}

/** The close picture of the sheets and panels. */
export function CloseIconButton({ onTap, className, size = 15, label }: CloseIconButtonProps) {
  return (
    <AssetIconButton
      asset="assets/images/ic_close.png"
      size={size}
      label={label ?? S.current.a11y_close}
      onTap={onTap}
      className={className}
    />
  )
}
