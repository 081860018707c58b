/*
 * Draws the price-range body of a drop-down header and reports the range the user sets. The shared
 * controller's index opens and closes it through useDropMenuBody, while both texts live in this
 * component's state. Typed text goes through the number filter before it is stored. Reset empties
 * the texts and reports without closing; the filter button reports first and then starts the
 * closing.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { priceInputField, type KivDropMenuController } from './kiv_drop_menu_controller'
import { KivDropMenuBodyFrame } from './kiv_drop_menu_body_frame'
import { useDropMenuBody } from './use_drop_menu_body'
import styles from './drop_menu.module.css'
import { numberFieldText } from '@/common_lib/utils/number_field'

export interface KivDropMenuFilterProps {
  index: number
  controller: KivDropMenuController
  /**
   * Both values are undefined after a reset. Otherwise they are strings, with "0" and "*" standing
   * for an empty lowest and highest.
   */
  onPriceRange: (lowest: string | undefined, highest: string | undefined, flag: true) => void
}

function PriceInput({
  hint,
  value,
  onChange,
}: {
  hint: string
  value: string
  onChange: (text: string) => void
}) {
  return (
    <input
      className={styles.input}
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(event) => {
        // The filter gets the present text as well as the new one, and its result alone reaches
        // the state, so the input cannot show text that was refused.
        onChange(numberFieldText(value, event.currentTarget.value, priceInputField))
      }}
    />
  )
}

/** Lowest and highest price; the texts stay while the body is closed and reopened. */
export function KivDropMenuFilter({ index, controller, onPriceRange }: KivDropMenuFilterProps) {
  // Held here and not inside the frame, because the frame drops its children while the body is
  // closed.
  const [lowest, setLowest] = useState('')
  const [highest, setHighest] = useState('')
  const { isShowing, isOpen, hideMenu } = useDropMenuBody(index, controller)
  return (
    <KivDropMenuBodyFrame isShowing={isShowing} isOpen={isOpen} onMaskTap={hideMenu}>
      <div className={styles.filterPanel}>
        <span className={styles.priceLabel}>{S.current.price_range}</span>
        <div className={styles.inputs}>
          <PriceInput hint={S.current.lowest} value={lowest} onChange={setLowest} />
          <span className={styles.dash} />
          <PriceInput hint={S.current.highest} value={highest} onChange={setHighest} />
        </div>
        <div className={styles.filterButtons}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              setLowest('')
              setHighest('')
              onPriceRange(undefined, undefined, true)
            }}
          >
            {S.current.reset}
          </button>
          <button
            type="button"
            className={styles.apply}
            onClick={() => {
              // "100" and an empty highest give "100" and "*". The lowest is not compared with the
              // highest.
              onPriceRange(lowest === '' ? '0' : lowest, highest === '' ? '*' : highest, true)
              hideMenu()
            }}
          >
            {S.current.home_filter}
          </button>
        </div>
      </div>
    </KivDropMenuBodyFrame>
  )
}
