import { useEffect, useState } from 'react'
import { HoldIntake, LastCodeIntake } from './scan_intake'

/** The hold-window guard of a page, closed with it. */
export function useHoldIntake(): HoldIntake {
  const [intake] = useState(() => new HoldIntake())
  useEffect(() => {
    intake.open()
    return () => intake.close()
  }, [intake])
  return intake
}

/** The last-code guard of a query scanner. */
export function useLastCodeIntake(): LastCodeIntake {
  const [intake] = useState(() => new LastCodeIntake())
  return intake
}
