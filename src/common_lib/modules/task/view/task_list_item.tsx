/*
 * Draws one visit as a tappable card and passes what the user taps to the parent through
 * callbacks. The whole card opens the visit, so each inner control goes through `stop`, which
 * keeps its click from reaching the card as well. Sub-task, commission and sign taps also pass a
 * guard from `useGuard`, found by a key that must be distinct within the row. `signButton(task)`
 * settles the sign button's text, colours and action, and `signTap` turns that action into a
 * callback or a dialog.
 */
import { useState, type MouseEvent, type ReactNode } from 'react'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { S } from '@/common_lib/generated/l10n'
import { openShopInMap } from '@/common_lib/modules/store/view/store_contact'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { IconFont } from '@/common_lib/widget/icon_font'
import { getStatusText, signButton, statusBadgeColours, subTaskPicture } from '../model/task_status'
import styles from './task_list_item.module.css'
import { addressLine } from '@/common_lib/utils/address_line'
import { FitText } from '@/common_lib/widget/fit_text'

/**
 * The sub-task and commission callbacks receive the tapped entry without its visit, so a parent
 * that needs both has to bind the task itself, as `Rows` in the visit list does.
 */
export interface TaskListItemProps {
  task: MainTask
  onTap: (task: MainTask) => void
  onRoutineTask: (subTask: ZupVisitSubTaskVO) => void
  onCommissionTask: (task: CommissionTaskType) => void
  onSignIn: (task: MainTask) => void
  onSignOut: (task: MainTask) => void
}

/** A visit's position worth a map: both texts given and not the 0,0 of an unset position. */
function hasVisitPosition(task: MainTask): boolean {
  // A missing value turns into NaN, but an empty text turns into 0 and would pass `isFinite`,
  // hence the extra truthiness checks. The texts '0' and '0' are refused, while '0' and '32.5'
  // pass, because one zero coordinate is a real place.
  const lat = Number(task.latitude)
  const lng = Number(task.longitude)
  return (
    !!task.latitude &&
    !!task.longitude &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    (lat !== 0 || lng !== 0)
  )
}

/**
 * Propagation is stopped before `run`, so the card stays closed even when the action throws.
 */
function stop(event: MouseEvent, run: () => void): void {
  event.stopPropagation()
  run()
}

/** Every control of a row keeps its own one-second tap guard for the row's life. */
function useGuard(): (key: string, action: () => void) => () => void {
  // Both maps are made once per mounted row and changed in place. Adding an entry therefore causes
  // no render, and calling the returned function while rendering is harmless.
  const [guards] = useState(() => new Map<string, () => void>())
  const [actions] = useState(() => new Map<string, () => void>())
  return (key, action) => {
    // The action is replaced on each call while the guard for the key stays. A tap after a new
    // render thus runs the newest closure with the current task, and the tap timing is not reset
    // by that render.
    actions.set(key, action)
    let guard = guards.get(key)
    if (!guard) {
      // The action is looked up when the guard fires. Capturing `action` here would tie the key to
      // the closure of its first render.
      guard = Utils.debounce(() => actions.get(key)?.())
      guards.set(key, guard)
    }
    return guard
  }
}

/**
 * Adds the colon itself, so callers pass a bare label. Children come after the value, which is how
 * the address line gets its map button.
 */
function Line({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{`${label}:`}</span>
      <span className={styles.value}>{value ?? ''}</span>
      {children}
    </div>
  )
}

/**
 * Shared by the sub-task and the commission strip. It stops the click itself, so callers pass a
 * plain function that needs no event.
 */
function StripItem({
  name,
  picture,
  mark,
  required,
  onTap,
}: {
  name: string
  picture: ReactNode
  /**
   * Asset path of an image drawn in the same box as the picture; leave it out for no mark.
   */
  mark?: string
  required?: boolean
  /**
   * Expected to be guarded by the caller already, since nothing here holds back a second tap.
   */
  onTap: () => void
}) {
  return (
    <button type="button" className={styles.stripItem} onClick={(e) => stop(e, onTap)}>
      <span className={styles.iconBox}>
        {picture}
        {mark && (
          <span className={styles.mark}>
            {ImageUtil.loadAssetImage(mark, { width: '100%', height: '100%' })}
          </span>
        )}
      </span>
      <span className={styles.stripName}>
        {required && <span className={styles.star}>*</span>}
        {name}
      </span>
    </button>
  )
}

/** One planned visit: shop, status, contact, sub-task and commission icons and the sign button. */
export function TaskListItem({
  task,
  onTap,
  onRoutineTask,
  onCommissionTask,
  onSignIn,
  onSignOut,
}: TaskListItemProps) {
  const s = S.current
  const guard = useGuard()
  const badge = statusBadgeColours(task.status)
  // No value means no button at all. The action 'none' still draws one, marked with
  // `aria-disabled`, which does not block clicks: such a tap matches no branch of `signTap` and
  // does nothing, yet it is still kept from opening the visit.
  const sign = signButton(task)
  const address = addressLine([task.address, task.regionName, task.cityName, task.provinceName])
  // Handed to the guard inside the click handler, so the stored action is the one of the render
  // that was tapped.
  const signTap = () => {
    if (sign?.action === 'signIn') onSignIn(task)
    else if (sign?.action === 'signOut') onSignOut(task)
    else if (sign?.action === 'tasksOpen')
      DialogUtil.showOneBtn(s.mandatory_subtasks_have_not_been_completed)
  }
  // The map button is drawn for visits without a usable position too; tapping it then silently
  // does nothing.
  const mapTap = () => {
    if (!hasVisitPosition(task)) return
    openShopInMap({
      address: task.address,
      regionName: task.regionName,
      cityName: task.cityName,
      provinceName: task.provinceName,
      locationLat: task.latitude,
      locationLng: task.longitude,
    })
  }
  // `headImg` may hold several comma-separated pictures and the first is shown: 'a.jpg,b.jpg'
  // gives 'a.jpg'. Strip keys join id and index, so two entries without an id still differ, as
  // '-0' and '-1'. A sub-task gets its star for exactly 1 and its done mark for exactly `true`, so
  // missing values show neither.
  return (
    <div className={styles.card} data-testid="task-row" onClick={() => onTap(task)}>
      <div className={styles.photo}>
        {ImageUtil.loadNetworkImage(task.headImg?.split(',')[0], {
          imageSize: ImageSize.size_200,
          fit: 'cover',
          width: '100%',
          height: '100%',
          borderRadius: 'calc(8 * var(--w))',
        })}
      </div>
      <div className={styles.right}>
        <div className={styles.head}>
          <button type="button" className={styles.name} onClick={(e) => stop(e, () => onTap(task))}>
            {task.buyerName ?? ''}
          </button>
          <span className={styles.badge} style={badge} data-testid="task-status">
            {/* The label keeps its size: a longer status (Burmese) is set smaller to fit it. */}
            <FitText maxSize={11} minSize={7}>
              {getStatusText(task.status)}
            </FitText>
          </span>
        </div>
        {!!task.contactTel && <Line label={s.phone} value={task.contactTel} />}
        <Line label={s.address} value={address}>
          <button
            type="button"
            className={styles.mapButton}
            aria-label={s.address}
            onClick={(e) => stop(e, mapTap)}
          >
            <IconFont codePoint={59175} size="calc(16 * var(--w))" color="var(--primary)" />
          </button>
        </Line>
        {!!task.planContent && <Line label={s.description} value={task.planContent} />}
        {task.zupVisitSubTaskVOList && (
          <div className={styles.strip}>
            {task.zupVisitSubTaskVOList.map((sub, index) => (
              <StripItem
                key={`${sub.id ?? ''}-${index}`}
                name={sub.subRuleName ?? ''}
                required={sub.isRequired === 1}
                mark={sub.isComplete === true ? 'assets/images/quick_visit_done.webp' : undefined}
                picture={
                  sub.iconUrl
                    ? ImageUtil.loadNetworkImage(sub.iconUrl, {
                        shape: 'circle',
                        width: '100%',
                        height: '100%',
                      })
                    : ImageUtil.loadAssetImage(subTaskPicture(sub.subRuleType), {
                        width: '100%',
                        height: '100%',
                      })
                }
                onTap={guard(`sub-${index}`, () => onRoutineTask(sub))}
              />
            ))}
          </div>
        )}
        {task.zupTaskVOList && (
          <div className={styles.strip}>
            {task.zupTaskVOList.map((commission, index) => (
              <StripItem
                key={`${commission.id ?? ''}-${index}`}
                name={commission.taskName ?? ''}
                mark="assets/images/commission_gold.webp"
                picture={ImageUtil.loadNetworkImage(commission.iconUrl, {
                  shape: 'circle',
                  width: '100%',
                  height: '100%',
                })}
                onTap={guard(`commission-${index}`, () => onCommissionTask(commission))}
              />
            ))}
          </div>
        )}
        {sign && (
          <button
            type="button"
            className={styles.sign}
            style={{ background: sign.background, color: sign.color }}
            aria-disabled={sign.action === 'none' || undefined}
            onClick={(e) => stop(e, guard('sign', signTap))}
          >
            {sign.text}
          </button>
        )}
      </div>
    </div>
  )
}
