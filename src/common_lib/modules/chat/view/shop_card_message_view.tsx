import { Phone, Store } from 'lucide-react'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { ShopCardModel } from '@/common_lib/api/model/im/shop_card_model'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { payloadPicture } from '../model/custom_message_payload'
import styles from './chat_room.module.css'

/** A seller's business card sent into the chat; it does not react to taps. */
export function ShopCardMessageView({ model }: { model: ShopCardModel }) {
  const width = SizeAdaptor.w(DeviceUtils.kScreenWidth() - 170)
  return (
    <div className={styles.shopCard} style={{ width }} data-testid="business-card-message">
      <div className={styles.shopRow}>
        <span className={styles.shopPicture}>
          {ImageUtil.loadNetworkImage(payloadPicture(model.avatarUrl), {
            width: '100%',
            height: '100%',
            fit: 'fill',
            placeHolder: 'assets/images/mine_person_logo.png',
          })}
        </span>
        <span className={styles.shopLines}>
          <span className={styles.oneLine}>{model.companyName ?? ''}</span>
          <span>
            <Store className={styles.lineIcon} aria-hidden />
            {model.mainCategoryEn ?? ''}
          </span>
          <span>
            <Phone className={styles.lineIcon} aria-hidden />
            {model.contactNo ?? ''}
          </span>
        </span>
      </div>
      <div className={styles.divider} />
      <span className={styles.small}>Business Card</span>
    </div>
  )
}
