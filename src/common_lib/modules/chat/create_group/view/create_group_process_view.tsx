/*
 * Draws the three-step progress bar from the step number alone and keeps no state. The number
 * becomes two flags, one for step 2 and one for step 3, which pick the icons, label colours and
 * connector colours.
 */
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from '../create_group.module.css'

const accent = 'var(--chip-label)'
const unreachedLabel = 'var(--secondary-text)'
const unreachedLine = 'var(--divider)'
/**
 * The const assertion keeps the fit value as the literal 'contain' instead of widening it to
 * string.
 */
const icon = {
  width: 'calc(24 * var(--w))',
  height: 'calc(24 * var(--w))',
  fit: 'contain',
} as const
const arrow = { width: 'calc(10 * var(--w))', height: 'calc(10 * var(--w))' }

function Line({ color }: { color: string }) {
  return <span className={styles.stepLine} style={{ background: color }} />
}

/** The steps after the first, each drawn by `StepEntry`. */
export const enteredSteps = [2, 3] as const

/** The connecting line and arrow before a step, then the step's icon, checked once reached. */
function StepEntry({
  n,
  color,
  reached,
}: {
  /**
   * Limited to 2 and 3 because the number becomes part of the icon's file name; the first step
   * loads its own icon directly.
   */
  n: (typeof enteredSteps)[number]
  color: string
  reached: boolean
}) {
  return (
    <>
      <Line color={color} />
      {ImageUtil.loadAssetImage('assets/images/icon_create_group_arrow.png', { ...arrow, color })}
      {ImageUtil.loadAssetImage(
        reached
          ? `assets/images/icon_check_create_group_step${n}.png`
          : `assets/images/icon_create_group_step${n}.png`,
        icon,
      )}
    </>
  )
}

/** The three steps of a business-group creation; `step` other than 2 or 3 draws step 1. */
export function CreateGroupProcessView({ step }: { step: number }) {
  const s = S.current
  // Reaching step 3 includes step 2, so the second icon stays checked on the last step.
  const second = step === 2 || step === 3
  const third = step === 3
  // Shared by the line that closes the second cell and the line and arrow that open the third, so
  // the connector across both cells has one colour.
  const secondConnector = third ? accent : unreachedLine
  // With step 2, the second icon is checked and its label accented, while the connector to the
  // third step and that step's label stay grey. The data-step attribute carries the number as
  // given, even when it draws as step 1.
  return (
    <ol className={styles.steps} data-testid="create-group-steps" data-step={step}>
      <li className={styles.step}>
        <span className={styles.stepIcons}>
          {ImageUtil.loadAssetImage('assets/images/icon_create_group_step1.png', icon)}
          <Line color={accent} />
        </span>
        <span style={{ color: accent }}>{s.select_suppliers}</span>
      </li>
      <li className={styles.step}>
        <span className={styles.stepIcons}>
          <StepEntry n={2} color={accent} reached={second} />
          <Line color={secondConnector} />
        </span>
        <span style={{ color: second ? accent : unreachedLabel }}>{s.select_wholesalers}</span>
      </li>
      <li className={styles.step}>
        <span className={styles.stepIcons}>
          <StepEntry n={3} color={secondConnector} reached={third} />
        </span>
        <span style={{ color: third ? accent : unreachedLabel }}>{s.complete_group}</span>
      </li>
    </ol>
  )
}
