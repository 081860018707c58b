import { useEffect, useRef, useState } from 'react'
import { DateDifference } from '@/common_lib/utils/date_difference'
import type {
  SimpleTimerObserver,
  TimerObserverInterface,
} from '@/common_lib/utils/simple_timer_observer'

/**
 * The split of a countdown driven by the cart's ticker. `millis` counts from the ticker's last
 * start; 0 or less subscribes nothing. A new `source` (the record of a fresh load) subscribes
 * anew, and the subscription ends with the view.
 */
export function useTimerCountdown(
  timer: SimpleTimerObserver,
  millis: number,
  source: object,
  onFinish?: () => void,
): DateDifference {
  const [split, setSplit] = useState(() =>
    millis > 0
      ? DateDifference.fromMillis(Math.max(0, millis - timer.elapsedMillis))
      : new DateDifference(),
  )
  const finish = useRef(onFinish)
  finish.current = onFinish
  useEffect(() => {
    if (millis <= 0) return
    const subscriber: TimerObserverInterface = {
      getMillisInFuture: () => millis,
      onTicker: (difference) => setSplit(difference),
      onFinish: () => finish.current?.(),
    }
    timer.subscribe(subscriber)
    return () => timer.unsubscribe(subscriber)
  }, [timer, millis, source])
  return split
}

/** Hours, minutes or seconds as two digits. */
export const twoDigits = (value: number): string => `${value}`.padStart(2, '0')
