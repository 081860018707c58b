/*
 * Draws one list of the stock analysis, whose rows are regions, models or shops depending on the
 * cubit's tabType. The paged list takes its rows from cubit.list and calls back here for keys and
 * row content. A tap goes to cubit.open, which knows the page to jump to. A pull refreshes the
 * list first and then the page's summary, so this view holds no state of its own.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useCallback } from 'react'
import type { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import {
  modelTab,
  regionTab,
  type InnerAnalysisCubit,
  type StockRow,
} from '../bloc/inner_analysis_cubit'
import styles from './stock_analysis.module.css'

const accent = KivColors.primary

/** A shop row's grey lines: its id and its sales staff joined by "/". */
export function shopLines(shop: ShopListResp): [string, string] {
  // Missing values keep their labels: no buyerId gives "ID: " with nothing after it, and no staff
  // list joins to an empty string.
  const s = S.current
  return [
    `${s.id_with_colon}${shop.buyerId ?? ''}`,
    `${s.bd_with_colon}${(shop.salesmanName ?? []).join('/')}`,
  ]
}

/**
 * The casts are not checked at run time. They hold as long as tabType and row come from the same
 * cubit, as they do in renderRow.
 */
function LeftPart({ tabType, row }: { tabType: number; row: StockRow }) {
  if (tabType === regionTab) return <span>{(row as RegionListResp).name}</span>
  if (tabType === modelTab) return <span>{(row as StockAnalysisModelResp).machineInfo}</span>
  // Neither region nor model, so the row is read as a shop, the one kind with three lines.
  const shop = row as ShopListResp
  const [id, staff] = shopLines(shop)
  return (
    <>
      <span>{shop.name}</span>
      <span className={styles.grey}>{id}</span>
      <span className={styles.grey}>{staff}</span>
    </>
  )
}

/**
 * The kind is told by which property exists, not by its value: regionId first, then buyerId, and
 * what remains is a model, keyed by its machineInfo.
 */
const rowKey = (row: StockRow, index: number) => {
  const id =
    'regionId' in row
      ? row.regionId
      : 'buyerId' in row
        ? row.buyerId
        : (row as StockAnalysisModelResp).machineInfo
  // An id of 0 is kept as a key; just null and undefined fall back to the position, such as
  // "row-3".
  return id ?? `row-${index}`
}

interface Props {
  cubit: InnerAnalysisCubit
  /** Whether this tab is the one selected (a pull on another sends nothing). */
  isCurrent: () => boolean
  /** The page's summary, fetched again after a successful pull. */
  reloadSummary: () => void
}

/** One tab of the stock analysis: a card per row with its stock and activated counts. */
export function InnerAnalysisTab({ cubit, isCurrent, reloadSummary }: Props) {
  // Depends on the cubit alone, so the list gets the same function on each render of this tab.
  const renderRow = useCallback(
    (row: StockRow) => {
      // The highlighted part below is built from the same pcs value, so it is found at the end of
      // this text. Without a count both are empty there.
      const activated = `${S.current.activated_colon} ${row.pcs ?? ''}`
      return (
        <button type="button" className={styles.row} onClick={() => cubit.open(row)}>
          <span className={styles.left}>
            <LeftPart tabType={cubit.tabType} row={row} />
          </span>
          <span className={styles.right}>
            <span>{row.uploadSales ?? '--'}</span>
            <LeftRightColorText
              text={activated}
              part={String(row.pcs ?? '')}
              highlightColor={accent}
              normalColor="#000"
              fontSize={13}
            />
          </span>
          {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
            width: 'calc(5 * var(--w))',
            height: 'calc(10 * var(--w))',
          })}
        </button>
      )
    },
    [cubit],
  )
  const pull = async () => {
    // Checked before anything is sent, so a pull on a hidden tab touches neither its list nor the
    // summary.
    if (!isCurrent()) return
    // The summary waits for the list's result; after a refresh that reports no success the old
    // totals stay beside the old rows.
    if (await cubit.list.refreshShown()) reloadSummary()
  }
  return (
    <PagedListView
      cubit={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
      empty={<EmptyView image="assets/images/empty_report_data.webp" />}
      onRefresh={() => void pull()}
    />
  )
}
