import { Circle, CircleCheck } from 'lucide-react'
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import styles from './login_views.module.css'

interface Props {
  /** Called with the new checked value after every tap on the check or "I agree to". */
  onChanged: (checked: boolean) => void
  /** Read once, when the row is first built. */
  initialChecked: boolean
  onOpenAgreement: () => void
}

/** The user-agreement row: a check, "I agree to " and the agreement link. */
export function UserAgreementView({ onChanged, initialChecked, onOpenAgreement }: Props) {
  const [checked, setChecked] = useState(initialChecked)
  const s = S.current
  const toggle = () => {
    const next = !checked
    setChecked(next)
    onChanged(next)
  }
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        className={styles.agreementCheck}
        role="checkbox"
        aria-checked={checked}
        aria-label={s.t_useragreement}
        onClick={toggle}
      >
        {checked ? (
          <CircleCheck className={styles.agreementChecked} aria-hidden />
        ) : (
          <Circle className={styles.agreementUnchecked} aria-hidden />
        )}
      </button>
      <span>
        <button type="button" className={styles.agreementText} onClick={toggle}>
          {s.t_useragree}
        </button>
        <button type="button" className={styles.agreementLink} onClick={onOpenAgreement}>
          {s.t_useragreement}
        </button>
      </span>
    </div>
  )
}
