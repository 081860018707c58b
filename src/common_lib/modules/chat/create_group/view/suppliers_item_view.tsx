import type { ReactNode } from 'react'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { Utils } from '@/common_lib/utils/utils'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from '../create_group.module.css'

export interface PartnerItemProps {
  model: SupplierListModel
  showCheckBox: boolean
  /** Whether the row is the chosen one of its list. */
  isSelected?: boolean
  onTap?: () => void
}

export const avatarBox = {
  width: 'calc(50 * var(--w))',
  height: 'calc(50 * var(--w))',
  shape: 'circle',
} as const

/** The check mark of a choosable row. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span
      className={`${styles.check} ${checked ? styles.checked : ''}`}
      data-testid="partner-check"
      data-checked={checked}
    />
  )
}

/**
 * A row of a creation step: a button that chooses it while the check mark shows, a plain card
 * otherwise.
 */
export function PartnerCard({
  showCheckBox,
  isSelected = false,
  onTap,
  className,
  children,
}: Omit<PartnerItemProps, 'model'> & { className: string; children: ReactNode }) {
  if (!showCheckBox) return <div className={className}>{children}</div>
  return (
    <button type="button" className={className} aria-pressed={isSelected} onClick={onTap}>
      {children}
      <CheckMark checked={isSelected} />
    </button>
  )
}

/** A supplier: picture and name. */
export function SuppliersItemView({ model, ...card }: PartnerItemProps) {
  return (
    <PartnerCard {...card} className={styles.supplierCard}>
      {ImageUtil.loadNetworkImage(model.avatar, {
        ...avatarBox,
        placeHolder: 'assets/images/icon_create_group_uncheck_step1.png',
      })}
      <span className={styles.cardName}>{Utils.formatString(model.name)}</span>
    </PartnerCard>
  )
}
