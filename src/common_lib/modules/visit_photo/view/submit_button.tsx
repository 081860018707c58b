import { S } from '@/common_lib/generated/l10n'
import { gradientBoxDecoration } from '@/common_lib/widget/gradient_box_decoration'
import styles from '../page/visit_photo_pages.module.css'

/** The full-width purple Submit button at the end of a scrolling page. */
export function SubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.submit} style={gradientBoxDecoration()} onClick={onTap}>
      {S.current.submit}
    </button>
  )
}
