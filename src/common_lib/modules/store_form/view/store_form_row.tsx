import { ChevronRight } from 'lucide-react'
import { useId, useSyncExternalStore, type ReactNode } from 'react'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'
import { numberFieldText, type NumberField } from '@/common_lib/utils/number_field'
import styles from './store_form.module.css'

export interface FormInputProps {
  controller: TextEditingController
  hint: string
  /** The field's accessible name; the row's label when it has one. */
  labelledBy?: string
  label?: string
  numeric?: boolean
  /** A number field: an edit that would make its value invalid is refused. */
  numberField?: NumberField
  maxLength?: number
  enabled?: boolean
  centred?: boolean
}

/** A one-line input bound to its controller. */
export function FormInput({
  controller,
  hint,
  labelledBy,
  label,
  numeric = false,
  numberField,
  maxLength,
  enabled = true,
  centred = false,
}: FormInputProps) {
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  return (
    <input
      className={`${styles.input} ${centred ? styles.centred : ''}`}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      value={value.text}
      placeholder={hint}
      disabled={!enabled}
      inputMode={numeric ? 'numeric' : 'text'}
      maxLength={maxLength}
      onChange={(event) => {
        const text = event.target.value
        if (numberField) controller.text = numberFieldText(controller.text, text, numberField)
        else controller.text = maxLength === undefined ? text : text.slice(0, maxLength)
      }}
    />
  )
}

/** A read-only field that shows the controller's text and runs the row's action on a tap. */
export function FormChooser({
  controller,
  hint,
  labelId,
  centred = false,
  onTap,
}: {
  controller: TextEditingController
  hint: string
  labelId?: string
  centred?: boolean
  onTap: () => void
}) {
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  const valueId = useId()
  return (
    <button
      type="button"
      className={`${styles.chooser} ${centred ? styles.centred : ''}`}
      aria-labelledby={labelId ? `${labelId} ${valueId}` : valueId}
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
        onTap()
      }}
    >
      <span id={valueId} className={value.text ? styles.chosen : styles.hint}>
        {value.text || hint}
      </span>
      <ChevronRight className={styles.arrow} aria-hidden />
    </button>
  )
}

/** A form row: the title (red star when required), the box, and the red line while marked. */
export function FormRow({
  label,
  required = true,
  error,
  errorText,
  children,
}: {
  label: string
  required?: boolean
  /** Absent: the row has no error line. */
  error?: { shown: boolean; text: string }
  errorText?: string
  children: (labelId: string) => ReactNode
}) {
  const labelId = useId()
  return (
    <div className={styles.row}>
      <span id={labelId} className={styles.label}>
        <RedTipsTitle title={label} isShowRedStar={required} noMargin />
      </span>
      <div className={styles.box}>{children(labelId)}</div>
      {error && ctrlErrorText(error.shown, errorText || error.text)}
    </div>
  )
}
