/*
 * Draws a fixed list of four rows, each reporting its own item through one shared callback. No
 * grant or sign-in flag is consulted, so the rows are the same for every user and only the device
 * count varies.
 */
import { IdCard, Phone, Settings, Smartphone } from 'lucide-react'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { AccountItem } from '../model/account_item'
import styles from './account.module.css'

/** Business card, contact numbers, trusted devices and settings, whatever the menus. */
export function ServiceList({
  deviceCount,
  onItem,
}: {
  deviceCount: number
  onItem: (item: AccountItem) => void
}) {
  const s = S.current
  // Built on each render, so the texts and the count follow the current language and props. The
  // array order is the order on screen, and the item doubles as the React key, so it must stay
  // unique.
  const rows = [
    { item: AccountItem.BUSINESS_CARD, text: s.business_card, Icon: IdCard, right: undefined },
    { item: AccountItem.CONTACT_US, text: s.contact_us, Icon: Phone, right: undefined },
    {
      item: AccountItem.DEVICES,
      text: s.setting_device_manager,
      Icon: Smartphone,
      right: StringExtension.format(s.setting_device_manager_right, String(deviceCount)),
    },
    { item: AccountItem.SETTING, text: s.settings, Icon: Settings, right: undefined },
  ]
  // The text on the right is tested against undefined and not for truth, so the devices row keeps
  // its count text for 0 devices too.
  return (
    <section className={styles.card} data-testid="service-list">
      {rows.map(({ item, text, Icon, right }) => (
        <button key={item} type="button" className={styles.serviceRow} onClick={() => onItem(item)}>
          <Icon className={styles.serviceIcon} aria-hidden />
          <span className={styles.serviceText}>{text}</span>
          {right !== undefined && <span className={styles.serviceRight}>{right}</span>}
          {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
            width: 'calc(14 * var(--w))',
            height: 'calc(14 * var(--w))',
            fit: 'contain',
          })}
        </button>
      ))}
    </section>
  )
}
