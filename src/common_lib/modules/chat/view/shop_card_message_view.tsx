/*
 * Draws a business card with a picture, three lines of text and a fixed caption that is the same
 * in every interface language. A missing company name, category or phone leaves its line empty,
 * while the icons stay.
 */
import { DeviceUtils } from '@/base_library/util/device_utils'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { ShopCardModel } from '@/common_lib/api/model/im/shop_card_model'
import styles from './chat_room.module.css'
import { PayloadPicture } from './payload_picture'
import { ImageUtil } from '@/common_lib/utils/image_util'

/** A seller's business card sent into the chat; it does not react to taps. */
export function ShopCardMessageView({ model }: { model: ShopCardModel }) {
  // The 170 is subtracted before SizeAdaptor.w is applied, so a screen width of 375 hands 205 to
  // it. The width is read during render and changes only when the card renders again.
  const width = SizeAdaptor.w(DeviceUtils.kScreenWidth() - 170)
  // The category line reads mainCategoryEn of the model, which is filled from the payload's
  // category field, not from the payload field of the same name.
  return (
    <div className={styles.shopCard} style={{ width }} data-testid="business-card-message">
      <div className={styles.shopRow}>
        <PayloadPicture
          address={model.avatarUrl}
          className={styles.shopPicture}
          fit="fill"
          placeHolder="assets/images/mine_person_logo.png"
        />
        <span className={styles.shopLines}>
          <span className={styles.oneLine}>{model.companyName ?? ''}</span>
          <span>
            <span className={styles.lineIcon}>
              {ImageUtil.loadAssetImage('assets/images/ic_im_shop_card.png', { fit: 'contain' })}
            </span>
            {model.mainCategoryEn ?? ''}
          </span>
          <span>
            <span className={styles.lineIcon}>
              {ImageUtil.loadAssetImage('assets/images/ic_im_shop_phone.png', { fit: 'contain' })}
            </span>
            {model.contactNo ?? ''}
          </span>
        </span>
      </div>
      <div className={styles.divider} />
      <span className={styles.small}>Business Card</span>
    </div>
  )
}
