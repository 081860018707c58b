import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from './order_title_bar.module.css'

/** The app bar of the confirmation and result pages: back, then the title at the start. */
export function OrderTitleBar({ title }: { title: string }) {
  return <TitleBar title={title} className={styles.titleBar} />
}
