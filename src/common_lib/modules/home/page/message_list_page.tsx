/*
 * Lists one group's messages and opens the order or after-sales request behind a tapped one. The
 * list cubit holds the rows and the paging, and the paged view draws a row for each message. A tap
 * does two independent things: it asks the cubit to mark the message read, and it navigates to the
 * message's subject. Once marking succeeds, the cubit updates the row and fires an event that
 * reloads this list and the message counts.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { MessageList2 } from '@/common_lib/api/model/message/message_list2'
import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { MessageListCubit } from '../bloc/message_cubit'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/pages.module.css'

/**
 * Opens what a message is about: the order of an order message, the request of an after-sales
 * one. A message without that id opens nothing rather than a detail page of "null".
 */
export function openMessageTarget(type: number, message: MessageList2): void {
  // Type 1 looks only at the order id; every other type falls through to the refund id, so an
  // order message never opens an after-sales page.
  if (type === 1) {
    const orderId = message.orderId
    // Compared value by value rather than by truthiness, so an id of 0 would still open its page
    // while an empty text would not.
    if (orderId === null || orderId === undefined || orderId === '') return
    JumpHandler.jumpToOrderDetailPage(String(orderId))
    return
  }
  if (message.refundId === null || message.refundId === undefined) return
  JumpHandler.jumpToAfterSaleDetailPage(String(message.refundId))
}

function MessageRow({ message, onTap }: { message: MessageList2; onTap: () => void }) {
  // Only 1 counts as read; 0, null or a missing value shows the row as unread, with the dot, the
  // primary text colour and the order number highlighted. When `setRead` puts 1 on the row, the
  // next render drops all three.
  const unread = message.isRead !== 1
  const seller =
    message.sellerType === 1
      ? 'assets/images/ic_seller_default_ziying.webp'
      : 'assets/images/ic_seller_default_feiziying.webp'
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="message-row">
      <span className={styles.seller}>
        <span className={styles.sellerPicture}>
          {ImageUtil.loadNetworkImage(message.sellerHeadImg, {
            width: '100%',
            height: '100%',
            shape: 'circle',
            placeHolder: seller,
          })}
        </span>
        <span className={styles.sellerName}>{message.sellerName ?? ''}</span>
      </span>
      <span className={styles.message}>
        <span className={styles.messagePicture}>
          {ImageUtil.loadNetworkImage(message.image, {
            width: '100%',
            height: '100%',
            shape: 'circle',
          })}
        </span>
        <span className={styles.messageText}>
          <span className={styles.titleLine}>
            {unread && <span className={styles.dot} data-testid="unread-dot" />}
            <LeftRightColorText
              text={message.showTitle ?? ''}
              part={unread ? (message.orderNo ?? undefined) : undefined}
              highlightColor={KivColors.primary}
              normalColor={unread ? 'var(--text-primary)' : 'var(--secondary-text)'}
            />
          </span>
          <span className={styles.greyText}>{message.showContent ?? ''}</span>
          <span className={styles.time}>{message.gmtCreate ?? ''}</span>
        </span>
      </span>
    </button>
  )
}

/** One group's messages, page by page; a tap marks the message read and opens its subject. */
export function MessageListPage({ type }: { type: number }) {
  const effects = usePageEffects()
  // The cubit gets the same `type` that picks the title and the tap target, so rows, heading and
  // detail page belong to one group.
  const cubit = useCubit(() => new MessageListCubit(effects, type))
  return (
    <div className={styles.page} data-testid="message-list-page">
      <TitleBar title={type === 1 ? S.current.order : S.current.after_sales} />
      <div className={styles.body}>
        <PagedListView
          cubit={cubit}
          rowKey={(row, index) => row.id ?? `row-${index}`}
          empty={<EmptyView image="assets/images/empty_msg_list.webp" />}
          renderRow={(row) => (
            <MessageRow
              message={row}
              onTap={() => {
                // Not awaited, so the detail opens without waiting for the server, and a failed
                // marking does not hold it back. It is sent for rows already read as well.
                void cubit.setRead(row.id ?? 0)
                openMessageTarget(type, row)
              }}
            />
          )}
        />
      </div>
    </div>
  )
}
