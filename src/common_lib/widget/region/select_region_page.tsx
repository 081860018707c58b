/*
 * Draws a three-level picker: a tab for each level, with the open level's rows beneath. The cubit
 * holds the open tab, the picks and the rows, and the component redraws from that state. A tapped
 * tab or row goes to the cubit as a call. After a tap on an area row, the picks are read back from
 * the cubit and, if all three are there, handed to the caller. Closing is left to the caller too.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { S } from '@/common_lib/generated/l10n'
import { TabRow } from '@/base_library/ui/tab_row'
import { type RegionSource, SelectRegionCubit, SelectRegionTab } from './select_region_cubit'
import { CloseIconButton } from '../filter_dialog/close_icon_button'
import styles from './select_region.module.css'
import { CheckMark } from '../check_mark'

const levelStyles = { tabBar: styles.levels, tab: styles.level, tabSelected: styles.current }

export interface SelectRegionPageProps {
  onClose: () => void
  onSelected: (province: DistrictModel, city: DistrictModel, area: DistrictModel) => void
  source?: RegionSource
}

/** Province, then city, then area; the pick of an area completes the choice. */
export function SelectRegionPage({ onClose, onSelected, source }: SelectRegionPageProps) {
  const cubit = useCubit(
    () => new SelectRegionCubit(source),
    (opened) => void opened.initial(),
  )
  const state = useCubitState(cubit)

  // Province is always offered, while city and area appear once they are open or hold a pick. At
  // the start only the province tab shows.
  const levels = [
    {
      tab: SelectRegionTab.province,
      chosen: state.province,
      shown: true,
      open: () => cubit.didSelectProvinceTab(),
    },
    {
      tab: SelectRegionTab.city,
      chosen: state.city,
      shown: state.tab === SelectRegionTab.city || state.city !== undefined,
      open: () => cubit.didSelectCityTab(),
    },
    {
      tab: SelectRegionTab.area,
      chosen: state.area,
      shown: state.tab === SelectRegionTab.area || state.area !== undefined,
      open: () => cubit.didSelectAreaTab(),
    },
  ]
  // TabRow counts only the tabs it is given, so `current` and `onSelect` both have to index this
  // filtered list rather than `levels`.
  const shownLevels = levels.filter((level) => level.shown)
  const chosenHere = levels.find((level) => level.tab === state.tab)?.chosen

  const tapRow = (entry: DistrictModel) => {
    // The level whose rows were on screen for this tap; the call below may leave the cubit on
    // another tab.
    const tappedLevel = state.tab
    cubit.didSelectRowItem(entry)
    // Read from the cubit again, because `state` belongs to the last render and lacks the pick
    // just made. This relies on the pick being stored by the time the call above returns.
    const { province, city, area } = cubit.state
    // Three picks alone are not enough: a province tapped again while an older area is still held
    // must not complete the choice.
    if (tappedLevel === SelectRegionTab.area && province && city && area) {
      onSelected(province, city, area)
    }
  }

  return (
    <div className={styles.area}>
      <div className={styles.panel}>
        <div className={styles.titleBar}>
          {S.current.please_select_region}
          <CloseIconButton className={styles.close} onTap={onClose} />
        </div>
        <div className={styles.divider} />
        <TabRow
          styles={levelStyles}
          current={shownLevels.findIndex((level) => level.tab === state.tab)}
          onSelect={(index) => void shownLevels[index].open()}
          tabKeys={shownLevels.map((level) => level.tab)}
          tabs={shownLevels.map((level) => level.chosen?.name ?? S.current.please_select)}
        />
        <div className={styles.list}>
          {state.list.map((entry, index) => {
            // A level without a pick presses no row. Rows are matched by id, so an equal entry
            // from a newly loaded list is still marked.
            const chosen = chosenHere !== undefined && entry.id === chosenHere.id
            return (
              <button
                key={entry.id ?? `row-${index}`}
                type="button"
                aria-pressed={chosen}
                className={`${styles.row} ${chosen ? styles.chosen : ''}`}
                onClick={() => tapRow(entry)}
              >
                <span className={styles.name}>{entry.name ?? ''}</span>
                <CheckMark checked={chosen} off="none" size={SizeAdaptor.cssW(16)} />
              </button>
            )
          })}
        </div>
        <div className={styles.inset} />
      </div>
    </div>
  )
}
