/*
 * Lays out one stocked model as a tappable card: its name, two counts and an arrow. It has no
 * ring, target or growth, so it uses none of the row_parts pieces and loads the arrow itself.
 */
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { figure } from './achievement_texts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** A model in stock at a retailer: the stock and activated counts; a tap opens its devices. */
export function StockModelRow({ row, onTap }: { row: StockAnalysisModelResp; onTap: () => void }) {
  // In this record pcs is the activated count and uploadSales the stock count, the same reading
  // InnerAnalysisCubit uses when it opens a model's devices.
  const activated = figure(row.pcs)
  return (
    <TapCard onTap={onTap} className={styles.row}>
      <span className={styles.stockName}>{row.machineInfo ?? ''}</span>
      <span className={styles.stockRight}>
        <span className={styles.plainLine}>{figure(row.uploadSales)}</span>
        <LeftRightColorText
          text={`${S.current.activated_colon} ${activated}`}
          part={activated}
          highlightColor="var(--primary)"
          normalColor="var(--row-grey-icon)"
          fontSize={13}
        />
      </span>
      {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
        width: 'calc(5 * var(--w))',
        height: 'calc(10 * var(--w))',
      })}
    </TapCard>
  )
}
