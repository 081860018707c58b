import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from '../create_group.module.css'

const accent = '#6437ed'
const unreachedLabel = '#958d8d'
const unreachedLine = '#dfdcdc'
const icon = {
  width: 'calc(24 * var(--w))',
  height: 'calc(24 * var(--w))',
  fit: 'contain',
} as const
const arrow = { width: 'calc(10 * var(--w))', height: 'calc(10 * var(--w))' }

function Line({ color }: { color: string }) {
  return <span className={styles.stepLine} style={{ background: color }} />
}

/** The three steps of a business-group creation; `step` other than 2 or 3 draws step 1. */
export function CreateGroupProcessView({ step }: { step: number }) {
  const s = S.current
  const second = step === 2 || step === 3
  const third = step === 3
  const secondConnector = third ? accent : unreachedLine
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
          <Line color={accent} />
          {ImageUtil.loadAssetImage('assets/images/icon_create_group_arrow.png', {
            ...arrow,
            color: accent,
          })}
          {ImageUtil.loadAssetImage(
            second
              ? 'assets/images/icon_check_create_group_step2.png'
              : 'assets/images/icon_create_group_step2.png',
            icon,
          )}
          <Line color={secondConnector} />
        </span>
        <span style={{ color: second ? accent : unreachedLabel }}>{s.select_wholesalers}</span>
      </li>
      <li className={styles.step}>
        <span className={styles.stepIcons}>
          <Line color={secondConnector} />
          {ImageUtil.loadAssetImage('assets/images/icon_create_group_arrow.png', {
            ...arrow,
            color: secondConnector,
          })}
          {ImageUtil.loadAssetImage(
            third
              ? 'assets/images/icon_check_create_group_step3.png'
              : 'assets/images/icon_create_group_step3.png',
            icon,
          )}
        </span>
        <span style={{ color: third ? accent : unreachedLabel }}>{s.complete_group}</span>
      </li>
    </ol>
  )
}
