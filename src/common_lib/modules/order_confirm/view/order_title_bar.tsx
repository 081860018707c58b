import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import styles from './order_title_bar.module.css'

/** The app bar of the confirmation and result pages: back, then the title at the start. */
export function OrderTitleBar({ title }: { title: string }) {
  return (
    <div className={styles.titleBar}>
      <CustomNavButton />
      <CustomNavTitle title={title} />
    </div>
  )
}
