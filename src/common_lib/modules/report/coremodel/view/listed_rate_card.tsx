/*
 * Draws the listed rates as a column of progress bars, the overall average on top and one bar per
 * core model below it. The average comes ready from the server, while each model's share is worked
 * out here from its row. Both are brought to fractions of 1 before they reach the same bar
 * component. The title opens a sheet that explains the two kinds of rate.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { DeviceUtils } from '@/base_library/util/device_utils'
import type { RetailerListedModel } from '@/common_lib/api/model/report/retailer_listed_model'
import { S } from '@/common_lib/generated/l10n'
import { QuestionContainer } from '@/common_lib/modules/report/model/question_container'
import { Utils } from '@/common_lib/utils/utils'
import { IconFont } from '@/common_lib/widget/icon_font'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import { green, purple } from '@/common_lib/modules/report/employee/view/rate_bar'
import { listedShare } from '../bloc/chart_axis'
import { showCoreModelListedRateDialog } from './explanation_sheet'
import cardStyles from '@/common_lib/modules/report/employee/view/staff_report.module.css'
import styles from './core_model.module.css'

function openExplanations(): void {
  const s = S.current
  // The titles stay empty because the sheet shows only the contents. Two entries get half the
  // screen's height.
  showCoreModelListedRateDialog(
    [
      new QuestionContainer('', s.core_model_listed_rate_content),
      new QuestionContainer('', s.average_listed_rate_content),
    ],
    DeviceUtils.kScreenHeight() / 2,
  )
}

/** Card 2: the average listed rate, then each core model's own. */
export function ListedRateCard({
  rows,
  averageRate,
}: {
  /**
   * Undefined until a load has succeeded, and treated like an empty list.
   */
  rows: readonly RetailerListedModel[] | undefined
  /**
   * In percent, unlike the shares of the rows: 45.5 is divided by 100 and drawn as 0.455.
   */
  averageRate: number
}) {
  const s = S.current
  const list = rows ?? []
  // Without rows even the average is dropped, so that the empty text shows instead of a lone bar.
  // Otherwise the average holds index 0 and is purple, the first model is green, and the colours
  // alternate from there.
  const shown =
    list.length === 0
      ? []
      : [
          { label: s.average_listed_rate_title, value: averageRate / 100 },
          ...list.map((row) => ({
            label: Utils.formatString(row.coreModel),
            value: listedShare(row),
          })),
        ]
  return (
    <section className={cardStyles.card} data-testid="listed-rate-card">
      <button type="button" className={styles.cardTitle} onClick={openExplanations}>
        {s.core_model_listed_rate}
        <IconFont codePoint={59136} size="calc(13 * var(--w))" color="var(--secondary-text)" />
      </button>
      {shown.length === 0 ? (
        <p className={styles.noData}>{s.no_data_in_this_date_range}</p>
      ) : (
        shown.map((row, index) => (
          <div key={index} className={styles.rateRow} data-testid="listed-rate-row">
            <span>{row.label}</span>
            <span className={styles.rateBar}>
              <EProgress
                progress={row.value}
                type={ProgressType.line}
                strokeWidth={SizeAdaptor.w(14)}
                textInside
                textStyle={{ color: '#fff', fontSize: SizeAdaptor.cssSp(10) }}
                colors={[index % 2 === 0 ? purple : green]}
              />
            </span>
          </div>
        ))
      )}
    </section>
  )
}
