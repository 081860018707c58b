import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from '../page/after_sale_page.module.css'

export interface AfterSaleStepsProps {
  /** The steps passed, the last of them the one reached. */
  passed: readonly string[]
  /** The step to come, when there is one. */
  next?: string
  /** The request was cancelled: the step reached failed. */
  failed: boolean
}

type StepState = 'done' | 'reached' | 'failed' | 'next'

/**
 * The request's steps in one sideways row: a dot per step passed, a mark on the step reached and
 * a grey dot on the one to come, joined by lines that are green where the way is behind.
 */
export function AfterSaleSteps({ passed, next, failed }: AfterSaleStepsProps) {
  const steps = next ? [...passed, next] : [...passed]
  if (steps.length === 0) return null
  const reached = passed.length - 1
  const stateOf = (index: number): StepState => {
    if (index < reached) return 'done'
    if (index === reached) return failed ? 'failed' : 'reached'
    return 'next'
  }
  return (
    // The row scrolls sideways when wide, so it takes the focus for the keys to scroll it.
    <ol className={styles.steps} tabIndex={0} data-testid="after-sale-steps">
      {steps.map((step, index) => {
        const state = stateOf(index)
        return (
          <li key={index} className={styles.step} data-state={state}>
            {index > 0 && (
              <span
                className={styles.stepLine}
                data-done={index <= reached}
                data-testid="step-line"
                aria-hidden
              />
            )}
            {state === 'reached' || state === 'failed' ? (
              ImageUtil.loadAssetImage(
                state === 'failed'
                  ? 'assets/images/icon_fail.png'
                  : 'assets/images/icon_select.png',
                { width: '1em', height: '1em', fit: 'contain' },
              )
            ) : (
              <span className={styles.stepDot} data-testid="step-dot" aria-hidden />
            )}
            {step}
          </li>
        )
      })}
    </ol>
  )
}
