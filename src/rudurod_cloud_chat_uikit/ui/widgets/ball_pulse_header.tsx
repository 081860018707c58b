import { useEffect, useState, type ReactNode } from 'react'
import { kitText } from '../utils/kit_i18n'

const pulseSteps = [
  [4, 11, 18],
  [11, 4, 11],
  [18, 11, 4],
  [11, 18, 11],
] as const

/** The three balls' sizes at a step of the pulse; the step moves on every 200 ms. */
export function pulseSizes(step: number): readonly [number, number, number] {
  return pulseSteps[step % pulseSteps.length]
}

export const pulseStepMs = 200

/** The header's height, which is also how far a pull must go to refresh. */
export const ballPulseHeaderExtent = 70

/** Three balls pulsing in turn: the pull header of the kit's lists. */
export function BallPulseHeader({ colour }: { colour: string | undefined }): ReactNode {
  const [step, setStep] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => s + 1), pulseStepMs)
    return () => clearInterval(timer)
  }, [])
  return (
    <div
      role="status"
      aria-label={kitText('刷新中')}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 5,
        height: ballPulseHeaderExtent,
      }}
    >
      {pulseSizes(step).map((size, i) => (
        <span
          key={i}
          style={{ width: 20, height: 20, display: 'grid', placeItems: 'center' }}
          data-testid="pulse-ball"
        >
          <span
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              background: colour,
              transition: `width ${pulseStepMs}ms, height ${pulseStepMs}ms`,
            }}
          />
        </span>
      ))}
    </div>
  )
}
