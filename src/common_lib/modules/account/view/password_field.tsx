/*
 * Wraps the login text field with an eye button that switches between hidden and readable text.
 * The text belongs to the parent and goes through value and onChange; only the visibility is kept
 * here, so two fields on one page are switched separately.
 */
import { Eye, EyeOff } from 'lucide-react'
import { useState } from 'react'
import { LoginTextField } from '@/common_lib/modules/login/view/login_text_field'
import fieldStyles from '@/common_lib/modules/login/view/login_views.module.css'
import { S } from '@/common_lib/generated/l10n'

/** A one-line password field of at most 20 characters, hidden until its eye is tapped. */
export function PasswordField({
  label,
  value,
  onChange,
}: {
  /**
   * Serves as the placeholder as well as the label.
   */
  label: string
  value: string
  onChange: (text: string) => void
}) {
  // Starts hidden on each mount. The button's label names what a tap will do, while aria-pressed
  // and the icon tell the present state: the crossed eye means hidden.
  const [hidden, setHidden] = useState(true)
  return (
    <LoginTextField
      label={label}
      value={value}
      onChange={onChange}
      placeholder={label}
      maxLength={20}
      obscure={hidden}
      trailing={
        <button
          type="button"
          className={fieldStyles.fieldTrailing}
          aria-label={hidden ? S.current.a11y_show_password : S.current.a11y_hide_password}
          aria-pressed={!hidden}
          onClick={() => setHidden(!hidden)}
        >
          {hidden ? (
            <EyeOff className={fieldStyles.fieldTrailingIcon} aria-hidden />
          ) : (
            <Eye className={fieldStyles.fieldTrailingIcon} aria-hidden />
          )}
        </button>
      }
    />
  )
}
