/*
 * Draws the ranking panel from the report state it is given and keeps no state of its own. The
 * chips and the rows come from separate lists of that state. A tapped chip only reports itself
 * through a callback, so the pressed look and the rows change once the caller passes a new state.
 * Head band and rows build their cells with the same helper and must keep the same four columns in
 * the same order.
 */
import type { ReactNode } from 'react'
import type { MrRanking } from '@/common_lib/api/model/report/mr_ranking'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { Utils } from '@/common_lib/utils/utils'
import type { ReportInitial } from '../bloc/report_initial'
import { MoreDataLink } from './more_data_link'
import { placeText } from './report_texts'
import styles from './report.module.css'

/**
 * The length of this list decides how many places get a picture: indexes 0 to 2 do, and index 3
 * goes on to placeText and reads "04".
 */
const medals = [
  'assets/images/overview_ranking_first.webp',
  'assets/images/overview_ranking_second.webp',
  'assets/images/overview_ranking_third.webp',
]

/** One of the four equal, centred cells of a ranking line. */
function rankingTitleView(content: ReactNode) {
  return <span className={styles.rankingCell}>{content}</span>
}

/** A ranked figure reads in the country's separators ("412,000"), "--" when none. */
function RankingRow({ row, index }: { row: MrRanking; index: number }) {
  // The place follows from the position in the list, not from a field of the row, so the list must
  // arrive already ranked. Rows with equal values still get different places.
  const place =
    index < medals.length
      ? ImageUtil.loadAssetImage(medals[index], {
          width: 'calc(20 * var(--w))',
          height: 'calc(28 * var(--w))',
          fit: 'fill',
        })
      : placeText(index)
  return (
    <li className={styles.rankingRow} data-testid="ranking-row">
      {rankingTitleView(place)}
      {rankingTitleView(row.contactName ?? '')}
      {rankingTitleView(row.superiorContactName ?? '')}
      {rankingTitleView(Utils.formatString(PriceUtil.getPriceNoSymbol(row.value)))}
    </li>
  )
}

interface Props {
  state: ReportInitial
  onMore: () => void
  /**
   * Takes the chip's value, or '' when it has none, then its label, which may be undefined.
   */
  onKey: (value: string, label: string | undefined) => void
}

/** "Ranking": the key chips, the head band and the ranked staff of the briefing's period. */
export function RankingSection({ state, onMore, onKey }: Props) {
  const s = S.current
  // An absent list is treated like an empty one: the head band stays and the no-data line takes
  // the place of the rows.
  const rows = state.rankingList ?? []
  return (
    <section className={styles.panel} aria-label={s.ranking}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{s.ranking}</h2>
        <span className={styles.grow} />
        {state.mrRankingMore && <MoreDataLink onTap={onMore} />}
      </div>
      <div className={styles.keys} role="group" aria-label={s.sort}>
        {(state.rankingTitleList ?? []).map((key, index) => (
          <button
            key={`${key.value ?? ''}-${index}`}
            type="button"
            aria-pressed={key.checked === true}
            className={`${styles.key} ${key.checked === true ? styles.keyChecked : ''}`}
            onClick={() => onKey(key.value ?? '', key.label)}
          >
            {key.label ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.rankingHead} data-testid="ranking-head">
        {rankingTitleView(s.ranking)}
        {rankingTitleView(s.after_sale_name)}
        {rankingTitleView(s.direct_ssupervisor)}
        {rankingTitleView(state.rankingLabel ?? s.gmv)}
      </div>
      {rows.length === 0 ? (
        <p className={styles.noRanking}>{s.no_data_in_this_date_range}</p>
      ) : (
        <ol className={styles.rankingRows}>
          {rows.map((row, index) => (
            <RankingRow key={index} row={row} index={index} />
          ))}
        </ol>
      )}
    </section>
  )
}
