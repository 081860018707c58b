import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { MenuTile } from './menu_tile'
import styles from './home.module.css'

interface Props {
  tiles: readonly MenuBtnEnum[]
  onMore: (tiles: readonly MenuBtnEnum[]) => void
  onTile: (member: MenuBtnEnum) => void
  /** The saved functions failed to load before any came: the card offers "Reload". */
  failed?: boolean
  onReload?: () => void
}

/** The home's shortcuts; More, always last, opens the application centre with the others. */
export function CommonFunctionsCard({ tiles, onMore, onTile, failed, onReload }: Props) {
  return (
    <section className={styles.card} aria-label={S.current.common_functions}>
      <h2 className={styles.cardTitle}>{S.current.common_functions}</h2>
      {failed === true && tiles.length === 0 && onReload && (
        <LoadFailedView image={null} onReload={onReload} />
      )}
      <div className={styles.grid} data-testid="common-functions">
        {tiles.map((member) => (
          <MenuTile
            key={member.code}
            member={member}
            onTap={() =>
              member === MenuBtnEnum.More ? onMore(tiles.slice(0, -1)) : onTile(member)
            }
          />
        ))}
      </div>
    </section>
  )
}
