import { useId, useState } from 'react'
import Big from 'big.js'
import { StringExtension } from '@/base_library/util/string_extension'
import { DecimalUtil } from '@/base_library/util/decimal_util'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { numberFieldText } from '@/common_lib/utils/number_field'
import styles from './dialogs.module.css'

export interface UpdatePriceDialogProps {
  price: string
  onConfirm: (price: string) => void
  onCancel: () => void
  maxPrice: number
  minPrice: number
  /** Decimals the price may have; the signed-in user's country decides by default. */
  scale?: number
}

/** A typed "12." reads as 12. */
const withoutTrailingPoint = (text: string) => (text.endsWith('.') ? text.slice(0, -1) : text)

/** Why a typed price is refused, or undefined when it may be used. */
export function refusePrice(text: string, minPrice: number, maxPrice: number): string | undefined {
  const s = S.current
  if (text.startsWith('.')) return s.please_enter_the_correct_price
  // An empty field is a price of nothing: it passes unless a minimum is set.
  const value = text === '' ? new Big(0) : DecimalUtil.tryParse(withoutTrailingPoint(text))
  if (value === undefined) return s.please_enter_the_correct_price
  // A bound that is no finite number (none was set) refuses nothing.
  if (Number.isFinite(minPrice) && value.lt(minPrice)) return s.the_price_cannot_be_lower_than
  if (Number.isFinite(maxPrice) && value.gt(maxPrice)) {
    return StringExtension.format(s.the_price_cannot_be_exceed, new Big(maxPrice).toPrecision(10))
  }
  return undefined
}

/** One price field with Cancel and Confirm; a refused price is named inside the dialog. */
export function UpdatePriceDialog({
  price,
  onConfirm,
  onCancel,
  maxPrice,
  minPrice,
  scale = UserManager.instance.user?.countryInfo?.currencyScale ?? 0,
}: UpdatePriceDialogProps) {
  const s = S.current
  const [text, setText] = useState(price)
  const [error, setError] = useState<string>()
  const titleId = useId()
  return (
    <div className={styles.card} role="group" aria-labelledby={titleId}>
      <p id={titleId} className={styles.content}>
        {s.modify_goods_price}
      </p>
      <input
        className={styles.priceField}
        aria-label={s.modify_goods_price}
        inputMode="decimal"
        value={text}
        onChange={(event) => {
          setText(numberFieldText(text, event.target.value, { decimals: scale }))
          setError(undefined)
        }}
      />
      {error && (
        <p className={styles.priceError} role="alert">
          {error}
        </p>
      )}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
          {s.bt_cancel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.priceConfirm}`}
          onClick={() => {
            const refusal = refusePrice(text, minPrice, maxPrice)
            if (refusal) setError(refusal)
            else onConfirm(withoutTrailingPoint(text))
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  )
}
