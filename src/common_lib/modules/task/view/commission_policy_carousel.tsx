/*
 * Shows the policies as a row of full-width slides and moves the row by whole slides. The index
 * advances on an interval that runs only with two or more policies, no touch so far and no pause.
 * Cards report description clicks to the carousel, which opens the dialog and holds the interval
 * back until a timeout ends the pause. Slides out of view stay mounted but are inert and hidden
 * from assistive technology.
 */
import { useEffect, useRef, useState } from 'react'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CommissionPolicyCard } from './commission_policy_card'
import styles from './task_sections.module.css'

const autoplayMs = 4000
const descriptionPauseMs = 3000
/** From this many policies on the heading offers the whole list. */
const moreFrom = 3

export interface CommissionPolicyCarouselProps {
  policies: readonly CommissionPolicyModel[]
  onMore: () => void
}

/**
 * The policy cards one a page. Two or more scroll by themselves every 4 seconds and loop; a touch
 * stops that for good, and opening a description pauses it for 3 seconds.
 */
export function CommissionPolicyCarousel({ policies, onMore }: CommissionPolicyCarouselProps) {
  const s = S.current
  const [index, setIndex] = useState(0)
  // Is never set back to false, so a touch lasts until the component is unmounted.
  const [touched, setTouched] = useState(false)
  const [paused, setPaused] = useState(false)
  // Holds the pending end of a pause, so that a second description or an unmount can cancel it; a
  // ref, because changing it needs no render.
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const count = policies.length
  const loops = count >= 2
  // Keeps the position valid when the list shrinks: index 4 with 2 policies shows slide 1, and an
  // empty list gives 0.
  const shown = Math.min(index, Math.max(count - 1, 0))

  useEffect(() => {
    if (!loops || touched || paused) return
    // The updater form reads the current index, so index need not be a dependency, which would
    // restart the interval at each turn. With 3 policies the index runs 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayMs)
    return () => clearInterval(timer)
  }, [loops, touched, paused, count])

  useEffect(() => () => clearTimeout(resume.current), [])

  const describe = (policy: CommissionPolicyModel) => {
    DialogUtil.centerShow(policy.taskExplanation ?? '')
    setPaused(true)
    // Drops the earlier timeout, so opening another description starts a full pause instead of
    // ending with the first.
    clearTimeout(resume.current)
    resume.current = setTimeout(() => setPaused(false), descriptionPauseMs)
  }

  return (
    <section className={styles.card} aria-label={s.activity_policy} data-testid="policy-carousel">
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{s.activity_policy}</h2>
        {count >= moreFrom && (
          <button type="button" className={styles.more} onClick={onMore}>
            {`${s.more} >`}
          </button>
        )}
      </div>
      <div
        className={styles.carousel}
        data-autoplay={loops && !touched && !paused}
        onPointerDown={() => setTouched(true)}
      >
        <div className={styles.track} style={{ transform: `translateX(-${shown * 100}%)` }}>
          {policies.map((policy, i) => (
            <div
              key={`${policy.id ?? ''}-${i}`}
              className={styles.slide}
              aria-hidden={i !== shown || undefined}
              inert={i !== shown}
            >
              <CommissionPolicyCard policy={policy} onDescription={describe} />
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className={styles.dots} aria-hidden>
          {policies.map((policy, i) => (
            <span
              key={`${policy.id ?? ''}-${i}`}
              className={i === shown ? styles.dotOn : styles.dotOff}
            />
          ))}
        </div>
      )}
    </section>
  )
}
