import { useEffect, useReducer, useRef } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { CountDownTicker } from '../utils/count_down_ticker'
import styles from './order_count_down_view.module.css'

export interface CountDownSplit {
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** Days, hours, minutes and whole seconds of a time left; nothing left gives zeros. */
export function splitMillis(millis: number): CountDownSplit {
  const s = Math.max(0, millis) / 1000
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

export interface OrderCountDownViewProps {
  /** When the time runs out, in milliseconds since the epoch; fixed when the order was loaded. */
  deadline: number
  textColor: string
  digitColor?: string
  onFinish: () => void
}

/**
 * The payment count-down of an unpaid order. The time left is read off the clock at every tick
 * of the shared ticker, so a redraw of the owner neither restarts nor puts back time.
 */
export function OrderCountDownView({
  deadline,
  textColor,
  digitColor,
  onFinish,
}: OrderCountDownViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const finish = useRef(onFinish)
  useEffect(() => {
    finish.current = onFinish
  })
  useEffect(() => {
    if (deadline - Date.now() <= 0) return
    const leave = CountDownTicker.instance.join(() => {
      redraw()
      if (deadline - Date.now() > 0) return
      leave()
      finish.current()
    })
    return leave
  }, [deadline])

  const s = S.current
  const { days, hours, minutes, seconds } = splitMillis(deadline - Date.now())
  const label = days < 1 ? s.time_remaining : s.remaining_d_days.replace('%s', String(days))
  const digits = { color: digitColor ?? textColor }
  return (
    <span className={styles.countDown} data-testid="order-count-down">
      <span style={{ color: textColor }}>{`${label} `}</span>
      <span className={styles.digit} style={digits}>
        {twoDigits(hours)}
      </span>
      <span className={styles.separator}> : </span>
      <span className={styles.digit} style={digits}>
        {twoDigits(minutes)}
      </span>
      <span className={styles.separator}> : </span>
      <span className={styles.digit} style={digits}>
        {twoDigits(seconds)}
      </span>
    </span>
  )
}
