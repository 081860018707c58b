import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from './debug.module.css'

interface Props {
  title: string
  address: string
  /** True when the text was taken; the dialog then closes. */
  onConfirm: (text: string) => boolean | Promise<boolean>
}

/** Edits one base address; a refused text keeps the dialog open. */
export function DebugAddressDialog({ title, address, onConfirm }: Props) {
  const dialog = useDialogHandle()
  const [text, setText] = useState(address)
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <h2>{title}</h2>
      <input
        className={styles.input}
        aria-label={title}
        value={text}
        placeholder={address}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.button} onClick={() => dialog.close()}>
          {S.current.cancel}
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            void Promise.resolve(onConfirm(text)).then((taken) => taken && dialog.close())
          }}
        >
          {S.current.confirm}
        </button>
      </div>
    </div>
  )
}
