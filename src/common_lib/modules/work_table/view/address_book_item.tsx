/*
 * Renders one contact as a card and leaves the reaction to a tap to its parent. The same content
 * goes into a plain block or into a button, depending on whether a tap handler is given.
 */
import type { AddressBook } from '@/common_lib/api/model/address/address_book'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './work_table.module.css'

/** One colleague: picture, name with the "Superior" tag, telephone. */
export function AddressBookItem({
  contact,
  onTap,
}: {
  contact: AddressBook
  /** Only the pick mode answers a tap. */
  onTap?: (contact: AddressBook) => void
}) {
  // Built once so that both wrappers below show identical content. The tag needs isSuperior to be
  // exactly 1; 0 or undefined shows none.
  const body = (
    <div className={styles.cardRow}>
      <div className={styles.avatar}>
        {ImageUtil.loadNetworkImage(contact.headImg, {
          placeHolder: 'assets/images/ic_person.png',
          fit: 'cover',
          width: '100%',
          height: '100%',
        })}
      </div>
      <div className={styles.grow}>
        <div className={styles.strong}>
          {contact.contactName ?? ''}
          {contact.isSuperior === 1 && <span className={styles.tag}>{S.current.superior}</span>}
        </div>
        <div className={`${styles.line} ${styles.grey}`}>{contact.contactTel ?? ''}</div>
      </div>
    </div>
  )
  // Without a handler there is no button, so the row takes no keyboard focus.
  if (!onTap) {
    return (
      <div className={styles.card} data-testid="address-book-row">
        {body}
      </div>
    )
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      data-testid="address-book-row"
      onClick={() => onTap(contact)}
    >
      {body}
    </button>
  )
}
