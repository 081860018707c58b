import type { ClipboardEvent, ReactNode, SyntheticEvent } from 'react'
import styles from './login_views.module.css'

interface Props {
  label: string
  icon?: ReactNode
  value: string
  onChange: (text: string) => void
  placeholder: string
  /** Longer input is cut by the field. */
  maxLength: number
  /** Shows every character as a dot. */
  obscure?: boolean
  /** No copy, cut, paste or selection menu. */
  noSelectionMenu?: boolean
  trailing?: ReactNode
}

const refuse = (event: SyntheticEvent | ClipboardEvent) => event.preventDefault()

/** A one-line field of the login forms: icon, input and an optional control at the right. */
export function LoginTextField({
  label,
  icon,
  value,
  onChange,
  placeholder,
  maxLength,
  obscure = false,
  noSelectionMenu = false,
  trailing,
}: Props) {
  const blocked = noSelectionMenu
    ? { onCopy: refuse, onCut: refuse, onPaste: refuse, onContextMenu: refuse }
    : {}
  return (
    <div className={styles.field}>
      {icon}
      <input
        className={`${styles.fieldInput} ${noSelectionMenu ? styles.noSelection : ''}`}
        aria-label={label}
        type={obscure ? 'password' : 'text'}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value.slice(0, maxLength))}
        {...blocked}
      />
      {trailing}
    </div>
  )
}
