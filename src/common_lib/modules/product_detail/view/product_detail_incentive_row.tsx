import { ChevronRight } from 'lucide-react'
import { useEffect, useState } from 'react'
import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import styles from './product_detail_rows.module.css'

const ruleIntervalMs = 3000
const slideMs = 300

interface Props {
  title: string
  texts: readonly string[]
  rebate: CheckOutRebate | undefined
  currentSkuId: string | undefined
  /** The sale-out row: larger texts that wrap. */
  large?: boolean
}

/**
 * An incentive row: its rule texts slide up in turn, from the last back round to the first; a
 * tap opens the rule sheet of this SKU's rebate.
 */
export function ProductDetailIncentiveRow({ title, texts, rebate, currentSkuId, large }: Props) {
  // A copy of the first text follows the last, so that the turn to the first slides on as well.
  const [index, setIndex] = useState(0)
  const [sliding, setSliding] = useState(true)
  const loops = texts.length >= 2
  useEffect(() => {
    setIndex(0)
    if (!loops) return
    const timer = setInterval(() => {
      setSliding(true)
      setIndex((i) => i + 1)
    }, ruleIntervalMs)
    return () => clearInterval(timer)
  }, [texts, loops])
  const pages = loops ? [...texts, texts[0]] : texts
  const open = () => {
    if (rebate && rebate.skuId === currentSkuId) {
      void ManagerDialogPort.get('productRebate')?.(rebate)
    }
  }
  return (
    <button type="button" className={styles.incentiveRow} onClick={open}>
      <b className={styles.rowTitle}>{title}</b>
      <span className={styles.incentiveRules}>
        <span
          className={styles.incentiveTrack}
          data-testid="incentive-track"
          style={{
            transform: `translateY(${-100 * Math.min(index, pages.length - 1)}%)`,
            transition: sliding ? `transform ${slideMs}ms ease` : 'none',
          }}
          onTransitionEnd={() => {
            if (index < texts.length) return
            setSliding(false)
            setIndex(0)
          }}
        >
          {pages.map((text, i) => (
            <span
              key={i}
              className={large ? styles.incentiveTextLarge : styles.incentiveText}
              aria-hidden={i !== index}
            >
              {text.trim()}
            </span>
          ))}
        </span>
      </span>
      <ChevronRight aria-hidden width={large ? 18 : 14} height={large ? 18 : 14} />
    </button>
  )
}
