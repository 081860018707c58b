/*
 * Lists staff members with a tick control each and a search that loads the list again. An
 * InnerSelectCubit keeps the rows, and the tick is a flag on the row itself. The cubit is told of
 * the handed-in staff before the first request and is passed to the page through onCubit.
 * TickButton is shared with the department tab.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { InnerSelectCubit, staffKind } from '../bloc/inner_select_cubit'
import { ReportGlyph, tickedGlyph, untickedGlyph } from './report_glyph'
import styles from './picker.module.css'

interface Props {
  /** The staff chosen when the picker opened; their rows are ticked after every load. */
  handedIn: readonly AnalysisSalesmanList[]
  /**
   * Gives the page this tab's cubit, through which it can reset the ticks after a removal in the
   * summary.
   */
  onCubit: (cubit: InnerSelectCubit) => void
  /** The ticked rows after a tap on a tick. */
  onTicked: (ticked: AnalysisSalesmanList[]) => void
}

/** A row's tick control. */
export function TickButton({
  ticked,
  name,
  onTap,
}: {
  /**
   * Comes from the caller; the button keeps no state, so a tap shows only once the caller's data
   * has changed.
   */
  ticked: boolean
  name: string
  onTap: () => void
}) {
  // A button with the checkbox role has to state aria-checked itself, and the glyph has no
  // readable text, so the name goes in aria-label.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={name}
      className={styles.tick}
      onClick={onTap}
    >
      <ReportGlyph
        codePoint={ticked ? tickedGlyph : untickedGlyph}
        size="calc(20 * var(--w))"
        color={ticked ? KivColors.primary : 'var(--disabled-button)'}
      />
    </button>
  )
}

/** The staff tab of the picker: every staff member offered for data analysis, with a search. */
export function InnerSelectStaff({ handedIn, onCubit, onTicked }: Props) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new InnerSelectCubit(effects),
    (created) => {
      // Must come before the request, so that the cubit knows whom to tick when the rows arrive.
      created.initStaff(handedIn)
      void created.requestList(staffKind)
    },
  )
  // An empty list counts as "nothing found" only once status has left 'initial'; before that a
  // blank list is drawn.
  const state = useCubitState(cubit)
  // Runs after the commit, so the page gets the cubit once this tab is mounted.
  useEffect(() => onCubit(cubit), [cubit, onCubit])
  const s = S.current
  return (
    <div className={styles.tabPage}>
      <div className={styles.search}>
        <TitleSearchBar
          hintText={s.please_enter_name}
          onChanged={() => {}}
          onSubmitted={(text) => void cubit.requestList(staffKind, text)}
        />
      </div>
      {state.staffList.length === 0 && state.status !== 'initial' ? (
        <EmptyView />
      ) : (
        <div className={styles.list} tabIndex={0} data-testid="staff-list">
          {state.staffList.map((row, index) => (
            <div key={row.id ?? `row-${index}`} className={styles.staffRow} data-testid="staff-row">
              <TickButton
                ticked={row.isSelect === true}
                name={row.contactName ?? ''}
                onTap={() => {
                  // Changes the cubit first, so that the list read on the next line includes this
                  // tap. The row around the tick has no handler, so a tap on the name or number
                  // changes nothing.
                  cubit.clickStaff(row)
                  // Hands over the whole list of ticked rows, which replaces the page's staff
                  // choice. Nothing is added or removed one by one, so nobody is counted twice.
                  onTicked(cubit.tickedStaff)
                }}
              />
              {ImageUtil.loadNetworkImage(row.headImg, {
                width: 'calc(36 * var(--w))',
                height: 'calc(36 * var(--w))',
                shape: 'circle',
                placeHolder: 'assets/images/ic_person.png',
              })}
              <span className={styles.texts}>
                <span>
                  {row.contactName}
                  {row.isSuperior === 1 && <span className={styles.superior}>{s.superior}</span>}
                </span>
                <span className={styles.grey}>{row.contactTel}</span>
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  )
}
