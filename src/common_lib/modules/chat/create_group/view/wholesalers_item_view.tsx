/*
 * Draws a wholesaler row on the same card and check mark as a supplier row, with telephone and
 * address lines added. The shared card decides whether the row is a button or plain.
 */
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from '../create_group.module.css'
import { avatarBox, PartnerCard, type PartnerItemProps } from './suppliers_item_view'
import { addressLine } from '@/common_lib/utils/address_line'

/** "address,region,city,province"; a part the back end leaves out is skipped. */
export function wholesalerAddress(model: SupplierListModel): string {
  // The array order is the order of the printed parts, from the narrowest to the widest.
  return addressLine([model.address, model.region, model.city, model.province])
}

/** A wholesaler: picture, name, telephone and address. */
export function WholesalersItemView({ model, ...card }: PartnerItemProps) {
  // The model is split off and the remaining props go to the card unchanged. Without a telephone
  // the line ends after the plus sign instead of printing undefined.
  return (
    <PartnerCard {...card} className={styles.wholesalerCard}>
      {ImageUtil.loadNetworkImage(model.avatar, {
        ...avatarBox,
        placeHolder: 'assets/images/icon_create_group_uncheck_step2.png',
      })}
      <span className={styles.cardTexts}>
        <span className={styles.cardName}>{Utils.formatString(model.name)}</span>
        <span className={styles.cardGrey}>{`${S.current.tel}+${model.contactTel ?? ''}`}</span>
        <span className={`${styles.cardGrey} ${styles.clamp}`}>{wholesalerAddress(model)}</span>
      </span>
    </PartnerCard>
  )
}
