import { S } from '@/common_lib/generated/l10n'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import styles from './tab_unavailable_page.module.css'

/** Stands in for a tab whose page is not part of this build yet: its title and a plain notice. */
export function TabUnavailablePage({ title }: { title: string }) {
  return (
    <div className={styles.page} data-testid="tab-unavailable-page">
      <header className={styles.bar}>
        <CustomNavTitle title={title} />
      </header>
      <div className={styles.body}>
        <EmptyView title={S.current.developing} />
      </div>
    </div>
  )
}
