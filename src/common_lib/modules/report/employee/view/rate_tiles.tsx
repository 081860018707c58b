/*
 * Draws the team's visit rates as titled progress bars, all taken from one reply. A fixed table
 * pairs each rate's number with getters for its title, percent and first-show flag; the component
 * walks the table in order and passes each row's values to a RateBar. Whether the caller passes
 * `onTile` decides if the tiles are plain blocks or buttons that hand back their title and number.
 */
import type { SalesmanVisitAllRateResultDTO } from '@/common_lib/api/model/report/salesman_visit_all_rate_result_dto'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { green, purple, RateBar } from './rate_bar'
import styles from './staff_report.module.css'

interface RateTile {
  type: number
  /**
   * A function, so `S.current` is read at each render; a plain string would be fixed when the
   * module loads.
   */
  title: () => string
  value: (rates: SalesmanVisitAllRateResultDTO) => number | undefined
  /**
   * Only an explicit false draws the bar at its value at once; an undefined flag still lets it
   * grow.
   */
  firstShow: (rates: SalesmanVisitAllRateResultDTO) => boolean | undefined
  color: string
}

/** The four team rates, in the order shown; the type is handed to the per-salesman list. */
export const rateTiles: readonly RateTile[] = [
  {
    type: 1,
    title: () => S.current.visit_completion_rate,
    value: (r) => r.visitCompletePercent,
    firstShow: (r) => r.isShowAdmin1,
    color: purple,
  },
  {
    type: 2,
    title: () => S.current.visit_frequency_pass_rate,
    value: (r) => r.visitPassedRate,
    firstShow: (r) => r.isShowAdmin2,
    color: green,
  },
  {
    type: 3,
    title: () => S.current.core_model_listed_rate,
    value: (r) => r.coreModelPutawayRate,
    firstShow: (r) => r.isShowAdmin3,
    color: purple,
  },
  {
    type: 4,
    title: () => S.current.material_coverage,
    value: (r) => r.materialCoverRate,
    firstShow: (r) => r.isShowAdmin4,
    color: green,
  },
]

interface Props {
  rates: SalesmanVisitAllRateResultDTO | undefined
  /** With it, each tile shows "Details" and opens its rate per salesman. */
  onTile?: (title: string, type: number) => void
}

/** The four rate tiles of the latest reply; none before the first one. */
export function RateTiles({ rates, onTile }: Props) {
  if (!rates) return null
  return (
    <>
      {rateTiles.map((tile) => {
        const title = tile.title()
        // A missing rate is drawn as 0. The reply object itself is the replay key, so a rerender
        // with the same object does not count as a new reply.
        const bar = (
          <span className={styles.bar}>
            <RateBar
              percent={tile.value(rates) ?? 0}
              color={tile.color}
              animate={tile.firstShow(rates) !== false}
              replay={rates}
            />
          </span>
        )
        // Without a handler the tile is a plain div, so it takes no focus and offers no tap.
        if (!onTile) {
          return (
            <div key={tile.type} className={styles.tile} data-testid="rate-tile">
              <span className={styles.tileTitle}>{title}</span>
              {bar}
            </div>
          )
        }
        return (
          <button
            key={tile.type}
            type="button"
            className={styles.tile}
            data-testid="rate-tile"
            onClick={() => onTile(title, tile.type)}
          >
            <span className={styles.tileHead}>
              <span className={styles.tileTitle}>{title}</span>
              <span className={styles.details}>{S.current.details}</span>
              {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
                width: 'calc(10 * var(--w))',
                height: 'calc(10 * var(--w))',
              })}
            </span>
            {bar}
          </button>
        )
      })}
    </>
  )
}
