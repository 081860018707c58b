/*
 * Shows the countries held by a SelectCountryCubit and lets the user mark one. A tap on a row only
 * changes the cubit's state; the choice is stored when "Next" hands the page to the cubit. One
 * RefreshController is shared by the cubit, which loads the list, and by the pull-to-refresh
 * widget around the rows.
 */
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { DebugEntry } from '../bloc/debug_entry'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { SelectCountryCubit } from '../bloc/select_country_cubit'
import { usePageHandle } from '../bloc/use_page_handle'
import { CountryRow } from '../view/country_row'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import styles from './select_country_page.module.css'

/** The choice of the country every session belongs to; the first page of a fresh install. */
export function SelectCountryPage() {
  const page = usePageHandle()
  const effects = usePageEffects()
  // Must exist before the cubit, which receives it, and must stay the same object across renders,
  // or the widget and the cubit would hold different controllers.
  const [refreshController] = useState(() => new RefreshController(true))
  const cubit = useCubit(() => SelectCountryCubit.forCountryList(effects, refreshController))
  const state = useCubitState(cubit)
  // Created once so that the debounce keeps its timing between renders and a double tap does not
  // run the step twice.
  const [onNext] = useState(() => Utils.debounce(() => void cubit.onClickNext(page)))

  const s = S.current
  // The index in each row's key keeps keys unique even when an id is missing or repeated: a first
  // row without an id gets "none-0". The title calls DebugEntry in every flavor; whether the debug
  // page opens is not decided here.
  return (
    <div className={styles.page} data-testid="select-country-page">
      <div className={styles.titleBar}>
        <h1 className={styles.title} onClick={() => DebugEntry.open(effects.navigate)}>
          {s.please_select_your_country}
        </h1>
        <button type="button" className={styles.next} onClick={onNext}>
          {s.next}
        </button>
      </div>
      <div className={styles.label}>{s.located_country}</div>
      <div className={styles.list} role="radiogroup" aria-label={s.located_country}>
        <PullToRefresh
          controller={refreshController}
          onRefresh={() => void cubit.fetchCountryList()}
        >
          {state.countryList.map((item, index) => (
            <CountryRow
              key={`${item.countryId ?? 'none'}-${index}`}
              item={item}
              onTap={() => cubit.didSelectCountryItem(item)}
            />
          ))}
        </PullToRefresh>
      </div>
    </div>
  )
}
