import { S } from '@/common_lib/generated/l10n'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from '../page/visit_photo_pages.module.css'

/** The full-width purple Submit button at the end of a scrolling page. */
export function SubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <GradientConfirmButton className={styles.submit} onClick={onTap}>
      {S.current.submit}
    </GradientConfirmButton>
  )
}
