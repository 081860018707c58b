import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'

/** 1 never visited, 2 never ordered, 3 blacklisted, 4 shop type, 5 label. */
export type StoreChipKind = 1 | 2 | 3 | 4 | 5

export interface StoreChip {
  kind: StoreChipKind
  text: string
}

/** What the chips are made from; both retailer records carry it. */
export type ChipSource = Pick<
  StoreListBean,
  'lastVisitTime' | 'lastCreateOrderTime' | 'isBlackUser' | 'buyerTypeName' | 'labels'
>

/** The status chips of a retailer, in the order they are shown; the shop type unless left out. */
export function storeChips(
  bean: ChipSource,
  { shopType = true }: { shopType?: boolean } = {},
): StoreChip[] {
  const s = S.current
  const chips: StoreChip[] = []
  if (!bean.lastVisitTime) chips.push({ kind: 1, text: s.never_visited })
  if (!bean.lastCreateOrderTime) chips.push({ kind: 2, text: s.never_ordered })
  if (bean.isBlackUser === true) chips.push({ kind: 3, text: s.black_user })
  if (shopType && bean.buyerTypeName) chips.push({ kind: 4, text: bean.buyerTypeName })
  for (const label of bean.labels ?? []) {
    if (label.labelName) chips.push({ kind: 5, text: label.labelName })
  }
  return chips
}
