/*
 * Draws one labelled field of the address form whose text lives in a TextEditingController outside
 * React. The type picks a rule that gives the label, the hint and whether a phone is entered.
 * Typing writes to the controller, and the store subscription brings the new text back as the
 * input's value.
 */
import { useSyncExternalStore } from 'react'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import {
  addressEditInputs,
  addressTextLimit,
  type AddressEditType,
} from '../model/address_edit_type'
import styles from '../page/address.module.css'
import { numberFieldText } from '@/common_lib/utils/number_field'

interface Props {
  type: AddressEditType
  controller: TextEditingController
  enabled: boolean
  /** The longest phone; used by the phone inputs only. */
  phoneLength: number
}

/** One single-line input of the address form with its label. */
export function AddressInput({ type, controller, enabled, phoneLength }: Props) {
  const rule = addressEditInputs[type]
  // Both methods are passed unbound, so they must work without `this`, and getValue must return
  // the same reference until something changes, or React would keep rendering.
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  const id = `address-input-${type}`
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={id}>
        {rule.label()}
      </label>
      <input
        id={id}
        className={styles.input}
        value={value.text}
        placeholder={rule.hint()}
        disabled={!enabled}
        inputMode={rule.phone ? 'numeric' : 'text'}
        maxLength={rule.phone ? phoneLength : addressTextLimit}
        onChange={(event) => {
          const text = event.target.value
          controller.text = rule.phone
            ? numberFieldText(controller.text, text, { maxLength: phoneLength })
            : text.slice(0, addressTextLimit)
        }}
      />
    </div>
  )
}
