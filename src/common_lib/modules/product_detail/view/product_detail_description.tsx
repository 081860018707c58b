/*
 * Places the seller's HTML in a labelled section under a translated title. The markup is only
 * passed on to SafeHtmlView, so how it is treated and inserted is decided there.
 */
import { SafeHtmlView } from '@/common_lib/widget/safe_html_view'
import styles from './product_detail_description.module.css'
import { S } from '@/common_lib/generated/l10n'

/** The rich-text description of the product, written by the seller. */
export function ProductDetailDescription({ html }: { html: string }) {
  return (
    <section className={styles.description} aria-label={S.current.a11y_product_detail}>
      <h2 className={styles.descriptionTitle}>{S.current.product_detail_title}</h2>
      <SafeHtmlView className={styles.descriptionBody} html={html} />
    </section>
  )
}
