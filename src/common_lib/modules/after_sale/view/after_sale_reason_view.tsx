/*
 * Draws a text box whose text lives in the controller passed in: the component subscribes to it,
 * renders its value and writes each edit back, so box and counter follow the same text.
 */
import { useSyncExternalStore } from 'react'
import { S } from '@/common_lib/generated/l10n'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import styles from './after_sale_apply.module.css'

const maxLength = 500

/** The description box with its "n/500" counter. */
export function AfterSaleReasonView({ textController }: { textController: TextEditingController }) {
  const hint = S.current.please_describe_reasons_for_after_sales
  const { text } = useSyncExternalStore(textController.addListener, textController.getValue)
  return (
    <div className={styles.description}>
      <textarea
        className={styles.descriptionField}
        placeholder={hint}
        aria-label={hint}
        maxLength={maxLength}
        value={text}
        onChange={(event) => {
          // The element's `maxLength` does not bind values set by script; the slice cuts those
          // too, so 503 characters become 500.
          textController.text = event.currentTarget.value.slice(0, maxLength)
        }}
      />
      <span className={styles.counter}>{`${text.length}/${maxLength}`}</span>
    </div>
  )
}
