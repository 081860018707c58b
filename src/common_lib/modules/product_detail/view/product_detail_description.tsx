import { SafeHtmlView } from '@/common_lib/widget/safe_html_view'
import styles from './product_detail.module.css'

/** The rich-text description of the product, written by the seller. */
export function ProductDetailDescription({ html }: { html: string }) {
  return (
    <section className={styles.description} aria-label="Product Detail">
      <h2 className={styles.descriptionTitle}>Product Detail</h2>
      <SafeHtmlView className={styles.descriptionBody} html={html} />
    </section>
  )
}
