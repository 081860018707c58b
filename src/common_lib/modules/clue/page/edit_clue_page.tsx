/*
 * Frames the shared lead form with a title bar and starts it with type 3, its edit mode. Loading,
 * checking and saving belong to the form, which also closes the route entry holding this page once
 * a save succeeds.
 */
import type { LongInt } from '@/common_lib/api/record'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { InnerAddEditClueView } from '../view/inner_add_edit_clue_view'
import styles from '../clue.module.css'

/** Edits one lead of the customer pool. */
export function EditCluePage({ clueId }: { clueId?: LongInt }) {
  return (
    <div className={styles.page} data-testid="edit-clue-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.edit_clues} />
      </div>
      <div className={styles.scroll}>
        <InnerAddEditClueView type={3} clueId={clueId} />
      </div>
    </div>
  )
}
