import { ChevronRight } from 'lucide-react'
import { useEffect, useState } from 'react'
import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import styles from './product_detail.module.css'

const ruleIntervalMs = 3000

interface Props {
  title: string
  texts: readonly string[]
  rebate: CheckOutRebate | undefined
  currentSkuId: string | undefined
  /** The sale-out row: larger texts that wrap. */
  large?: boolean
}

/** An incentive row: its rule texts take turns; a tap opens the rule sheet of this SKU's rebate. */
export function ProductDetailIncentiveRow({ title, texts, rebate, currentSkuId, large }: Props) {
  const [index, setIndex] = useState(0)
  useEffect(() => {
    setIndex(0)
    if (texts.length < 2) return
    const timer = setInterval(() => setIndex((i) => (i + 1) % texts.length), ruleIntervalMs)
    return () => clearInterval(timer)
  }, [texts])
  const open = () => {
    if (rebate && rebate.skuId === currentSkuId) {
      void ManagerDialogPort.get('productRebate')?.(rebate)
    }
  }
  return (
    <button type="button" className={styles.incentiveRow} onClick={open}>
      <b className={styles.rowTitle}>{title}</b>
      <span className={large ? styles.incentiveTextLarge : styles.incentiveText}>
        {(texts[index] ?? '').trim()}
      </span>
      <ChevronRight aria-hidden width={large ? 18 : 14} height={large ? 18 : 14} />
    </button>
  )
}
