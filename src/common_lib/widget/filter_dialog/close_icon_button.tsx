import { S } from '@/common_lib/generated/l10n'
import { AssetIconButton } from './asset_icon_button'

/** The 15-unit close picture of the filter panels. */
export function CloseIconButton({ onTap, className }: { onTap: () => void; className?: string }) {
  return (
    <AssetIconButton
      asset="assets/images/ic_close.png"
      size={15}
      label={S.current.a11y_close}
      onTap={onTap}
      className={className}
    />
  )
}
