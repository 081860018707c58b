/*
 * Renders one address as a row with a main button and, where allowed, edit and delete buttons. It
 * keeps no state: the tick and the highlight are worked out from the props on each render, and the
 * three buttons report through the single onAction callback with the address and the kind of
 * action.
 */
import type { LongInt } from '@/common_lib/api/record'
import { CircleCheck, Circle, SquarePen, Trash2 } from 'lucide-react'
import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { S } from '@/common_lib/generated/l10n'
import { AddressItemType } from '../model/address_item_type'
import styles from './address_item_view.module.css'

interface Props {
  address: AddressItemModel
  showCheckBox: boolean
  /**
   * Without this, a currentAddress of 1 has no visible effect.
   */
  highlightCurrent: boolean
  selectedId: LongInt | undefined
  showEditDelete: boolean
  /**
   * The delete button disappears only when isInBusiness is exactly true, so a missing config still
   * allows it.
   */
  addressConfig: AddressConfig | undefined
  onAction: (address: AddressItemModel, type: AddressItemType) => void
}

/** One receive address: tap to pick; edit and delete icons where allowed. */
export function AddressItemView(props: Props) {
  const { address, showCheckBox, highlightCurrent, selectedId, showEditDelete } = props
  const s = S.current
  // The first test matters when nothing is selected: without it, an address lacking an id would
  // compare undefined with undefined and be ticked.
  const ticked = address.id !== undefined && address.id === selectedId
  const current = highlightCurrent && address.currentAddress === 1
  const name = `${address.receiveName ?? ''}  ${address.receivePhone ?? ''}`
  // Absent parts become empty but keep their separator: province "A", no city, region "C" and
  // address "D" give "A  C D", with two spaces after the A.
  const where = [address.provinceName, address.cityName, address.regionName, address.address]
    .map((part) => part ?? '')
    .join(' ')
  return (
    <div
      className={`${styles.item} ${current ? styles.current : ''}`}
      data-testid="address-item"
      data-current={current || undefined}
    >
      <button
        type="button"
        className={styles.main}
        onClick={() => props.onAction(address, AddressItemType.SELECT)}
      >
        {showCheckBox &&
          (ticked ? (
            <CircleCheck className={styles.box} aria-label={S.current.selected} />
          ) : (
            <Circle className={styles.box} aria-hidden />
          ))}
        <span className={styles.lines}>
          {address.isDefault === 1 && <span className={styles.tag}>{s.address_default}</span>}
          <span className={styles.name}>{name}</span>
          <span className={styles.where}>{where}</span>
        </span>
      </button>
      {showEditDelete && (
        <button
          type="button"
          className={styles.icon}
          aria-label={`${s.edit_shipping_address} ${address.receiveName ?? ''}`}
          onClick={() => props.onAction(address, AddressItemType.EDIT)}
        >
          <SquarePen aria-hidden />
        </button>
      )}
      {showEditDelete && props.addressConfig?.isInBusiness !== true && (
        <button
          type="button"
          className={styles.icon}
          aria-label={`${s.address_delete} ${address.receiveName ?? ''}`}
          onClick={() => props.onAction(address, AddressItemType.DELETE)}
        >
          <Trash2 aria-hidden />
        </button>
      )}
    </div>
  )
}
