/*
 * Shows the message centre as two entries, one per message group, each with its unread count and a
 * way into that group's list. The counts come from a cubit the page creates and asks for a first
 * load, and the first-load wrapper gets its status, failure text and retry. The same cubit listens
 * for the event fired when a message is marked read, so the counts can change without this page
 * asking again.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { badgeText } from '../bloc/home_tiles'
import { MessageCountCubit } from '../bloc/message_cubit'
import { unreadLine } from '../view/message_entry_text'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/pages.module.css'

/**
 * Group 1 is the order messages and 2 the after-sales ones; the same number travels on as the list
 * page's `type`, so the two must stay in step.
 */
function GroupEntry({ group, count }: { group: 1 | 2; count: number }) {
  const s = S.current
  // An undefined badge text leaves the badge out altogether. The line below works from the raw
  // count instead: 0 passes no part to highlight, while 3 passes "3".
  const badge = badgeText(count)
  const picture =
    group === 1 ? 'assets/images/ic_msg_order.webp' : 'assets/images/ic_msg_aftersales.webp'
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => JumpHandler.toMessageListPage({ type: group })}
      data-testid={`message-group-${group}`}
    >
      <span className={styles.entryPicture}>
        {ImageUtil.loadAssetImage(picture, { width: '100%', height: '100%' })}
        {badge !== undefined && <span className={styles.entryBadge}>{badge}</span>}
      </span>
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>{group === 1 ? s.order : s.after_salese}</span>
        <LeftRightColorText
          text={unreadLine(group, count)}
          part={count === 0 ? undefined : String(count)}
          highlightColor="var(--price-red)"
          normalColor="var(--secondary-text)"
        />
      </span>
      {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
        width: 'calc(12 * var(--w))',
        height: 'calc(12 * var(--w))',
      })}
    </button>
  )
}

/** "Message": the unread counts of the order and the after-sales messages. */
export function MessageCenterPage() {
  const effects = usePageEffects()
  const cubit = useCubit(() => new MessageCountCubit(effects))
  const { msgCount, status, failure } = useCubitState(cubit)
  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void cubit.getMsgCount(), [cubit])
  return (
    <div className={styles.page} data-testid="message-center-page">
      <TitleBar title={S.current.message} />
      <div className={styles.body}>
        <FirstLoadBody status={status} failure={failure} onReload={() => void cubit.getMsgCount()}>
          <GroupEntry group={1} count={msgCount?.orderMessageCount ?? 0} />
          <GroupEntry group={2} count={msgCount?.afterSaleMessageCount ?? 0} />
        </FirstLoadBody>
      </div>
    </div>
  )
}
