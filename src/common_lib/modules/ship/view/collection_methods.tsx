import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './ship.module.css'

/** The amounts of a collection by cash, bank transfer and card terminal, already formatted. */
export interface CollectionMethodsProps {
  cash: string
  bank: string
  pos: string
  testId?: string
}

/** The three ways of paying side by side, each its picture and its amount. */
export function CollectionMethods({ cash, bank, pos, testId }: CollectionMethodsProps) {
  const s = S.current
  const methods: [picture: string, name: string, amount: string][] = [
    ['assets/images/ic_cash.webp', s.cash, cash],
    ['assets/images/ic_bank.webp', s.bank_transfer, bank],
    ['assets/images/ic_pos.webp', s.pos, pos],
  ]
  return (
    <div className={styles.methods} data-testid={testId}>
      {methods.map(([picture, name, amount]) => (
        <span key={picture} className={styles.method}>
          <span className={styles.methodPicture} role="img" aria-label={name}>
            <AssetImage name={picture} width="100%" height="100%" fit="contain" />
          </span>
          {amount}
        </span>
      ))}
    </div>
  )
}
