/*
 * Shows one rate per salesman as a list of bars, with a sort button and a help dialog for the rate
 * kind in typeKey. EmployeeInnerCubit holds the list and the sort order: its list feeds
 * PagedListView, and its sortOrder picks the sort button's glyph and colour. The page owns a
 * WeakSet of rows already drawn and passes it to each RateRow, so a row that is unmounted and
 * mounted again remembers that its bar has grown. A tap on a row goes back to the cubit, which
 * does the navigation.
 */
import { useCallback, useEffect, useState } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { SalesmanMachinePerSalesmanRate } from '@/common_lib/api/model/report/salesman_machine_per_salesman_rate'
import { S } from '@/common_lib/generated/l10n'
import { QuestionContainer } from '@/common_lib/modules/report/model/question_container'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { IconFont } from '@/common_lib/widget/icon_font'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { showCoreModelListedRateDialog } from '../coremodel/view/explanation_sheet'
import { EmployeeInnerCubit, rateOfRow } from './bloc/employee_inner_cubit'
import { green, purple, RateBar } from './view/rate_bar'
import { ReportGlyph } from './view/report_glyph'
import styles from './view/staff_report.module.css'

const helpGlyph = 59136

/** The explanation of each rate kind. */
function explanationOf(typeKey: number): string {
  const s = S.current
  if (typeKey === 1) return s.visit_completion_rate_content
  if (typeKey === 2) return s.visit_frequency_qualification_rate_content
  if (typeKey === 3) return s.core_model_listed_rate_content1
  // Any kind other than 1, 2 or 3 ends here, so a new kind needs its own branch above or it shows
  // the material coverage text.
  return s.material_coverage_content
}

/** The sort button's glyph: neutral until toggled, then the order's own. */
export function sortGlyph(order: string | undefined): number {
  if (order === undefined) return 59213
  // Only the exact string 'desc' gives 59216; any other defined order gives 59215.
  return order === 'desc' ? 59216 : 59215
}

/**
 * A row without a salesmanId is keyed by its position, so after a new sort the same component may
 * receive another row. RateRow copes with that by comparing row objects.
 */
const rowKey = (row: SalesmanMachinePerSalesmanRate, index: number) =>
  row.salesmanId ?? `row-${index}`

interface RowProps {
  row: SalesmanMachinePerSalesmanRate
  /**
   * Only the parity counts: positions 0 and 2 are purple, 1 and 3 green. The colour belongs to the
   * place in the list, not to the salesman.
   */
  index: number
  typeKey: number
  /** Rows whose bar has grown once already. */
  grown: WeakSet<SalesmanMachinePerSalesmanRate>
  onTap: (row: SalesmanMachinePerSalesmanRate) => void
}

function RateRow({ row, index, typeKey, grown, onTap }: RowProps) {
  // A row grows its bar once per reply; drawn again (scrolled back) it shows at once.
  const firstShow = () => ({ row, animate: row.isShowAdmin !== false && !grown.has(row) })
  // The verdict is stored together with its row, because the effect below adds the row to grown.
  // Asking grown again on a later render would answer false and cut the growth short.
  const [mark, setMark] = useState(firstShow)
  // Setting state while rendering makes React render again at once with the new mark. The
  // comparison is what stops this from looping.
  if (mark.row !== row) setMark(firstShow())
  // In the pass where the row has just changed, mark still describes the old row, so the verdict
  // is worked out afresh for the new one.
  const animate = mark.row === row ? mark.animate : firstShow().animate
  // Runs after the commit, so the first render of a row has read grown before the row is added to
  // it.
  useEffect(() => {
    grown.add(row)
  }, [grown, row])
  return (
    <button type="button" className={styles.rateRow} onClick={() => onTap(row)}>
      <span className={styles.rateHead}>
        {ImageUtil.loadNetworkImage(row.headImg, {
          width: 'calc(30 * var(--w))',
          height: 'calc(30 * var(--w))',
          shape: 'circle',
          placeHolder: 'assets/images/ic_person.png',
        })}
        <span className={styles.name}>{Utils.formatString(row.salesmanName)}</span>
        <span className={styles.details}>{S.current.details}</span>
        {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
          width: 'calc(10 * var(--w))',
          height: 'calc(10 * var(--w))',
        })}
      </span>
      <span className={styles.rowBar}>
        <RateBar
          percent={rateOfRow(typeKey, row)}
          color={index % 2 === 0 ? purple : green}
          animate={animate}
          replay={row}
        />
      </span>
    </button>
  )
}

interface Props {
  title: string
  typeKey: number
  req: QuerySaasSalesmanCommonRequestDTO
}

/** One team rate per salesman, sortable, ten rows a page; a row opens the salesman's rates. */
export function EmployeeWorkInnerPage({ title, typeKey, req }: Props) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new EmployeeInnerCubit(effects, req, typeKey))
  const { sortOrder } = useCubitState(cubit)
  // Rows are remembered by object identity, so a reply with new row objects grows its bars again
  // even for the same salesmen. The weak set doesn't keep rows of dropped replies in memory.
  const [grown] = useState(() => new WeakSet<SalesmanMachinePerSalesmanRate>())
  // Memoised so that a render caused by a change of sortOrder hands PagedListView the same
  // function.
  const renderRow = useCallback(
    (row: SalesmanMachinePerSalesmanRate, index: number) => (
      <RateRow
        row={row}
        index={index}
        typeKey={typeKey}
        grown={grown}
        onTap={(tapped) => cubit.goEmployeeInfo(tapped)}
      />
    ),
    [cubit, grown, typeKey],
  )
  // Black matches the neutral glyph; once an order is set, whichever it is, the button turns
  // purple.
  const sortColor = sortOrder === undefined ? '#000' : purple
  return (
    <div className={styles.page} data-testid="employee-work-inner-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <span className={styles.titleRow}>
          <span style={{ fontSize: SizeAdaptor.cssSp(17), fontWeight: 500 }}>{title}</span>
          <button
            type="button"
            className={styles.helpButton}
            aria-label={S.current.a11y_explanation}
            onClick={() =>
              showCoreModelListedRateDialog(
                [new QuestionContainer('', explanationOf(typeKey))],
                SizeAdaptor.w(200),
              )
            }
          >
            <IconFont
              codePoint={helpGlyph}
              size="calc(16 * var(--w))"
              color="var(--secondary-text)"
            />
          </button>
        </span>
        <button
          type="button"
          className={styles.sortButton}
          style={{ color: sortColor }}
          onClick={() => void cubit.setSort()}
        >
          <ReportGlyph codePoint={sortGlyph(sortOrder)} size="calc(14 * var(--w))" />
          {S.current.sort}
        </button>
      </div>
      <div className={styles.listCard}>
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          renderRow={renderRow}
          empty={<EmptyView />}
        />
      </div>
    </div>
  )
}
