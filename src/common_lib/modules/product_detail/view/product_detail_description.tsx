import type { DOMPurify } from 'dompurify'
import { useMemo } from 'react'
import { usePurifier } from '@/common_lib/widget/use_purifier'
import styles from './product_detail.module.css'

/** The back end's HTML without scripts or handlers; pictures without a text count as decoration. */
function cleanDescription(purifier: DOMPurify, html: string): string {
  const fragment: DocumentFragment | null = purifier.sanitize(html, { RETURN_DOM_FRAGMENT: true })
  if (!fragment) return ''
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '')
  const box = document.createElement('div')
  box.append(fragment)
  return box.innerHTML
}

/** The rich-text description of the product. */
export function ProductDetailDescription({ html }: { html: string }) {
  const purifier = usePurifier()
  const clean = useMemo(() => (purifier ? cleanDescription(purifier, html) : ''), [purifier, html])
  return (
    <section className={styles.description} aria-label="Product Detail">
      <h2 className={styles.descriptionTitle}>Product Detail</h2>
      <div className={styles.descriptionBody} dangerouslySetInnerHTML={{ __html: clean }} />
    </section>
  )
}
