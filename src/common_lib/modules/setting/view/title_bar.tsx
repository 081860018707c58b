import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import styles from './setting_views.module.css'

/** The white app bar of the account pages: back button and a title that is not centred. */
export function TitleBar({ title }: { title: string }) {
  return (
    <div className={styles.titleBar}>
      <CustomNavButton />
      <CustomNavTitle title={title} />
    </div>
  )
}
