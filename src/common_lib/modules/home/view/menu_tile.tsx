import type { MouseEvent, ReactNode } from 'react'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { getShowText } from '@/common_lib/utils/menu_btn_actions'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { IconFont } from '@/common_lib/widget/icon_font'
import styles from './home.module.css'

/** The ARGB colour of a catalogue member as a CSS colour. */
export function argbColor(argb: number | undefined): string | undefined {
  if (argb === undefined) return undefined
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 100)
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${alpha}%)`
}

/** A member's icon in its colour; More has its own picture. */
export function MenuIcon({ member, size }: { member: MenuBtnEnum; size: number }) {
  const length = `calc(${size} * var(--w))`
  if (member === MenuBtnEnum.More) {
    return ImageUtil.loadAssetImage('assets/images/hoem_menu_more_icon.webp', {
      width: length,
      height: length,
      lazy: true,
    })
  }
  return member.imgPath === undefined ? (
    <span style={{ width: length, height: length }} />
  ) : (
    <IconFont codePoint={member.imgPath} size={length} color={argbColor(member.color)} />
  )
}

interface Props {
  member: MenuBtnEnum
  onTap: (event: MouseEvent<HTMLButtonElement>) => void
  /** A remove or add mark at the top right. */
  badge?: ReactNode
}

/** One work-table function: its icon over its label (at most two lines). */
export function MenuTile({ member, onTap, badge }: Props) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-code={member.code}>
      <MenuIcon member={member} size={36} />
      <span className={styles.tileLabel}>{getShowText(member)}</span>
      {badge}
    </button>
  )
}
