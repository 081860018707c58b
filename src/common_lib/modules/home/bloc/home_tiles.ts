import { getMenuEnumsFromList, MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { MenuSaas } from '@/common_lib/api/model/user/menu_saas'

/** How many granted functions the home shows before any choice was saved. */
export const defaultTileCount = 7

/**
 * The tiles of the home grid: the saved codes that are still granted and shown, in saved order,
 * or the first seven granted ones when none of them is; More always last. No tiles until the
 * saved codes have been read.
 */
export function homeTiles(
  menuList: readonly MenuSaas[],
  codes: readonly string[],
  loaded: boolean,
): MenuBtnEnum[] {
  if (!loaded) return []
  const granted = getMenuEnumsFromList(menuList, true)
  const taken: MenuBtnEnum[] = []
  for (const code of codes) {
    const member = granted.find((m) => m.code === code)
    if (member) taken.push(member)
  }
  const tiles = taken.length > 0 ? taken : granted.slice(0, defaultTileCount)
  return [...tiles, MenuBtnEnum.More]
}

/** The badge text of an unread count; none for 0 or less. */
export function badgeText(count: number | null | undefined): string | undefined {
  if (count === null || count === undefined || count <= 0) return undefined
  return count > 99 ? '99+' : String(count)
}
