/*
 * Draws three line-shaped progress bars: the first is animated by a button, the others stand at
 * tiny fixed values. A press starts a chain of animation frames, each storing the value for its
 * moment, which redraws the bar. The id of the pending frame is kept in a ref so that a new press
 * or leaving the page can cancel it.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useEffect, useRef, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/pages.module.css'

const runMs = 5000
const target = 0.6234

function Bar({ value, color }: { value: number; color?: string }) {
  return (
    <div className={styles.demoBar}>
      <EProgress
        progress={value}
        type={ProgressType.line}
        strokeWidth={20}
        textInside
        colors={color ? [color] : undefined}
      />
    </div>
  )
}

/** A demonstration of the progress bar: the first bar fills to 0.6234 in five seconds. */
export function ProgressDemoPage() {
  const [value, setValue] = useState(0)
  const frame = useRef(0)
  useEffect(() => () => cancelAnimationFrame(frame.current), [])
  const run = () => {
    // Without this a second press during a run would leave two chains writing the value in turn.
    cancelAnimationFrame(frame.current)
    setValue(0)
    let start: number | undefined
    const step = (time: number) => {
      // The first frame's own time is the zero point; 2500 ms later t is 0.5 and the bar stands at
      // 0.3117.
      start ??= time
      const t = Math.min(1, (time - start) / runMs)
      setValue(target * t)
      if (t < 1) frame.current = requestAnimationFrame(step)
    }
    frame.current = requestAnimationFrame(step)
  }
  return (
    <div className={styles.page} data-testid="progress-demo-page">
      <TitleBar title="" />
      <div className={styles.demo}>
        <button type="button" onClick={run}>
          {S.current.demo_start}
        </button>
        <Bar value={value} />
        <Bar value={0.0001} color={KivColors.primary} />
        <Bar value={0.0002} />
      </div>
    </div>
  )
}
