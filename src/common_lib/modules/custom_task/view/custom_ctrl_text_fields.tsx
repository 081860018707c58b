/*
 * Draws a text, multi-line or number field and copies each accepted edit into the form rule.
 * Component state feeds the input, while the rule is what the form checks and saves, so both
 * change together. Number edits first pass through a filter built from the rule's limits.
 */
import { useId, useMemo, useState, type Ref } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import { filterNumberEdit, numberLimit } from '../model/custom_ctrl_rules'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

/**
 * The same strings as the form types, so the page can pass formType straight on.
 */
type Kind = 'text' | 'textarea' | 'number'

interface Props extends CustomCtrlProps {
  kind: Kind
  ref?: Ref<CustomCtrlHandle>
}

/** A custom form's text, multi-line text or number field; every edit goes into the rule. */
export function CustomCtrlTextField({ kind, mode, rule, ref }: Props) {
  // Starts from the saved answer; an unanswered field starts empty, which keeps the input
  // controlled.
  const [text, setText] = useState(() => rule.data ?? '')
  const { error, box } = useCustomCtrl<HTMLDivElement>(ref, rule)
  const id = useId()
  // Undefined for the two text kinds, whose edits are taken as typed.
  const limit = useMemo(() => (kind === 'number' ? numberLimit(rule) : undefined), [kind, rule])

  // Setting only the state would lose the edit on save; setting only the rule would leave the
  // input showing the old text.
  const change = (next: string) => {
    setText(next)
    rule.data = next
  }
  const common = {
    id,
    className: kind === 'textarea' ? styles.area : styles.input,
    placeholder: rule.inputTips ?? '',
    disabled: mode === 1,
    value: text,
    'aria-invalid': error,
  }
  return (
    <div className={styles.control} ref={box}>
      <label htmlFor={id} className={styles.label}>
        <RedStarText must={rule.isNull === true} title={rule.name ?? ''} />
      </label>
      {kind === 'textarea' ? (
        <textarea {...common} onChange={(event) => change(event.currentTarget.value)} />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={kind === 'number' ? (rule.isDecimal === true ? 'decimal' : 'numeric') : 'text'}
          onChange={(event) => {
            // The filter compares the old text with the new one and the caret position. With two
            // decimals allowed, typing 1 after "99.99" leaves "99.99". Without a known caret, the
            // end of the text is used.
            const field = event.currentTarget
            if (!limit) return change(field.value)
            change(
              filterNumberEdit(limit, text, field.value, field.selectionEnd ?? field.value.length),
            )
          }}
        />
      )}
      {ctrlErrorText(error, `${S.current.please_enter} ${rule.name ?? ''}`)}
    </div>
  )
}
