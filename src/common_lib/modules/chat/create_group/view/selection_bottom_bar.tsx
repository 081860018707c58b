import { S } from '@/common_lib/generated/l10n'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from '../create_group.module.css'
import { unCheckDecoration } from './un_check_decoration'

/** What a selection step has chosen, and its "Next", which acts only with a choice. */
export function SelectionBottomBar({ text, onNext }: { text: string; onNext?: () => void }) {
  return (
    <div className={styles.bottomBar}>
      <span className={styles.bottomText}>{text}</span>
      <GradientConfirmButton
        className={styles.mainButton}
        decoration={onNext ? undefined : unCheckDecoration()}
        disabled={!onNext}
        onClick={onNext}
      >
        {S.current.next}
      </GradientConfirmButton>
    </div>
  )
}
