import { useEffect, useState } from 'react'
import { DateDifference } from '@/common_lib/utils/date_difference'
import type { TimerObserverInterface } from '@/common_lib/utils/simple_timer_observer'
import { useProductDetailCubit } from './product_detail_cubit_context'

/**
 * Joins the detail's ticker with a countdown of `millis` (none or 0: never ticks) and gives the
 * current split; at its end the detail loads again while the view is still shown.
 */
export function useDetailCountdown(millis: number | undefined): DateDifference {
  const cubit = useProductDetailCubit()
  const [split, setSplit] = useState(() => new DateDifference())
  useEffect(() => {
    let mounted = true
    const remaining = millis ?? 0
    const observer: TimerObserverInterface = {
      getMillisInFuture: () => remaining,
      onTicker: (difference) => {
        if (mounted) setSplit(difference)
      },
      onFinish: () => {
        if (mounted && remaining > 0) void cubit.onLoadDetail()
      },
    }
    const ticker = cubit.timerObserver
    ticker.subscribe(observer)
    return () => {
      mounted = false
      ticker.unsubscribe(observer)
    }
  }, [cubit, millis])
  return split
}

/** Two digits at least, with a leading zero. */
export const twoDigits = (value: number) => String(value).padStart(2, '0')
