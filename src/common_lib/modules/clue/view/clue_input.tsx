/*
 * Draws an input whose text lives in the controller and not in React state. Typing writes to the
 * controller, its listeners fire, and the subscription renders the new text; text set by other
 * code takes the same path.
 */
import { useId, useSyncExternalStore } from 'react'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import styles from './clue_form.module.css'

export interface ClueInputProps {
  label: string
  /**
   * Serves twice: as the placeholder and as the error text.
   */
  hint: string
  controller: TextEditingController
  maxLength?: number
  error: boolean
  /**
   * Only draws the star; whether the field is filled is checked elsewhere.
   */
  required?: boolean
}

/** One labelled single-line input of the clue form, with its red hint while marked. */
export function ClueInput({
  label,
  hint,
  controller,
  maxLength,
  error,
  required = true,
}: ClueInputProps) {
  // Gives each input its own id, so several on one form keep their labels apart.
  const id = useId()
  // Both methods are passed without their object, so they must work without `this`. `getValue`
  // must return the same object until the text changes, or React would render again and again.
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {required && <span className={styles.star}>* </span>}
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          value={value.text}
          placeholder={hint}
          maxLength={maxLength}
          aria-invalid={error}
          onChange={(event) => {
            controller.text = event.target.value
          }}
        />
      </div>
      {error && <p className={styles.error}>{hint}</p>}
    </div>
  )
}
