/*
 * Shows one level of the department tree with tick controls, a search field and a path back up. An
 * InnerSelectCubit of its own holds the rows, the path and the ticks. It starts from the page's
 * choice, then loads the list, and hands itself to the page through onCubit so that the page can
 * reset it. Ticking changes the cubit first and then reports the new choice; opening a row or
 * tapping the path changes only the level shown.
 */
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { departmentKind, InnerSelectCubit } from '../bloc/inner_select_cubit'
import { TickButton } from './inner_select_staff'
import styles from './picker.module.css'

interface Props {
  /** The page's department choice when the tab is first shown. */
  chosen: () => readonly SalesmanNewDeptVO[]
  /**
   * Called from an effect with this tab's cubit; pass a stable function, or it is called again
   * after each render that brings a new one.
   */
  onCubit: (cubit: InnerSelectCubit) => void
  /**
   * Receives the full choice after a tap on a tick, not just the department tapped.
   */
  onChosen: (departments: readonly SalesmanNewDeptVO[]) => void
}

/** The path bar: "All", then each opened department; the last one in grey. */
function PathBar({ cubit }: { cubit: InnerSelectCubit }) {
  const { deptPathMap } = useCubitState(cubit)
  // There is no path to draw until the cubit has put a first entry in the map.
  if (deptPathMap.size === 0) return null
  // The departments themselves are the map's keys, and a Map keeps insertion order, so the
  // position here is the depth. headerListViewClick is given that position.
  const entries = [...deptPathMap.keys()]
  return (
    <nav
      className={styles.path}
      aria-label={S.current.a11y_department_path}
      data-testid="department-path"
    >
      {entries.map((entry, index) => {
        // The last entry ends in a space, the others in ' > ', so one level down reads "All >
        // Lagos Sales ".
        const last = index === entries.length - 1
        return (
          <button
            key={index}
            type="button"
            className={`${styles.pathEntry} ${last ? styles.pathLast : ''}`}
            onClick={() => cubit.headerListViewClick(index)}
          >
            {`${entry.name ?? ''}${last ? ' ' : ' > '}`}
          </button>
        )
      })}
    </nav>
  )
}

/** The department tab of the picker: the tree one level at a time, with a search and a path. */
export function InnerSelectDepartment({ chosen, onCubit, onChosen }: Props) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new InnerSelectCubit(effects),
    (created) => {
      // Set before the request, so the choice is already in place when the first rows appear.
      created.initDepartment(chosen())
      void created.requestList(departmentKind)
    },
  )
  // While status is 'initial' an empty list draws a blank list area, so the empty view doesn't
  // show before loading has begun.
  const state = useCubitState(cubit)
  useEffect(() => onCubit(cubit), [cubit, onCubit])
  // Compared by id, because a loaded row is a different object from the one handed in for the same
  // department.
  const chosenIds = new Set(state.selectDepartmentList.map((department) => department.id))
  return (
    <div className={styles.tabPage}>
      <div className={styles.search}>
        <TitleSearchBar
          hintText={S.current.please_enter_department_name}
          onChanged={() => {}}
          onSubmitted={(text) => void cubit.requestList(departmentKind, text)}
        />
      </div>
      <PathBar cubit={cubit} />
      {state.deptShowList.length === 0 && state.status !== 'initial' ? (
        <EmptyView />
      ) : (
        <div className={styles.list} tabIndex={0} data-testid="department-list">
          {state.deptShowList.map((row, index) => {
            // A department without children gets no arrow, and tapping its name does nothing.
            const opens = (row.childrenDept?.length ?? 0) > 0
            return (
              <div
                key={row.id ?? `row-${index}`}
                className={styles.deptRow}
                data-testid="department-row"
              >
                <TickButton
                  ticked={chosenIds.has(row.id)}
                  name={row.name ?? ''}
                  onTap={() => {
                    cubit.clickDepartment(row)
                    // Read from the cubit and not from state, which still holds the choice as it
                    // was when this row was drawn.
                    onChosen(cubit.state.selectDepartmentList)
                  }}
                />
                <button
                  type="button"
                  className={styles.deptOpen}
                  onClick={() => {
                    if (opens) cubit.goDepartmentNex(row)
                  }}
                >
                  <span className={styles.deptName}>{row.name}</span>
                  {(row.allNum ?? 0) > 0 && <span className={styles.grey}>{row.allNum}</span>}
                  {opens &&
                    ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
                      width: 'calc(10 * var(--w))',
                      height: 'calc(10 * var(--w))',
                    })}
                </button>
              </div>
            )
          })}
        </div>
      )}
    </div>
  )
}
