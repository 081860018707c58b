import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { PhoneItemView } from '@/common_lib/widget/phone_item_view'
import styles from './dialogs.module.css'

/** A card listing every phone entry at full height; a row reports its entry and closes. */
export function PhoneSelectDialog({
  list,
  onSelect,
}: {
  list: readonly PhoneKeyMap[]
  onSelect: (item: PhoneKeyMap) => void
}) {
  return (
    <div className={styles.phoneCard}>
      <div style={{ height: SizeAdaptor.cssW(80 * list.length) }} data-testid="phone-list">
        {list.map((item, index) => (
          <PhoneItemView key={index} item={item} onTap={onSelect} />
        ))}
      </div>
    </div>
  )
}
