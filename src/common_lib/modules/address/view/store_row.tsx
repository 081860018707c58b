import { Store } from 'lucide-react'
import { UserManager } from '@/common_lib/manager/user_manager'
import styles from '../page/address.module.css'

/** The retailer the addresses belong to: the given name, else the current retailer's, else "--". */
export function StoreRow({ storeName }: { storeName: string | undefined }) {
  const name = storeName ? storeName : (UserManager.instance.buyerName ?? '--')
  return (
    <div className={styles.store}>
      <Store className={styles.storeIcon} aria-hidden />
      <span>{name}</span>
    </div>
  )
}
