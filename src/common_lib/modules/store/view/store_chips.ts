import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'

/** 1 never visited, 2 never ordered, 3 blacklisted, 4 shop type, 5 label. */
export type StoreChipKind = 1 | 2 | 3 | 4 | 5

export interface StoreChip {
  kind: StoreChipKind
  text: string
}

/** The status chips of a retailer, in the order they are shown. */
export function storeChips(bean: StoreListBean): StoreChip[] {
  const s = S.current
  const chips: StoreChip[] = []
  if (!bean.lastVisitTime) chips.push({ kind: 1, text: s.never_visited })
  if (!bean.lastCreateOrderTime) chips.push({ kind: 2, text: s.never_ordered })
  if (bean.isBlackUser === true) chips.push({ kind: 3, text: s.black_user })
  if (bean.buyerTypeName) chips.push({ kind: 4, text: bean.buyerTypeName })
  for (const label of bean.labels ?? []) {
    if (label.labelName) chips.push({ kind: 5, text: label.labelName })
  }
  return chips
}
