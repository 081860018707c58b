/*
 * Draws the districts of one level as rows and passes a tap to chooseRegion, which either opens
 * the next level or ends the choice. The same component serves all three levels: the parameter it
 * is given says which one, and the cubit loads the matching list. A failed load leaves the list
 * empty and shows a message.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ChevronRight } from 'lucide-react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { AddressSelectRegionCubit } from '../bloc/address_select_region_cubit'
import { chooseRegion } from '../bloc/region_choice'
import styles from './address.module.css'

/** One level of the province, city and area choice. */
export function AddressSelectRegionPage({
  parameter,
}: {
  /**
   * Carries the level and the choices made so far; a tap extends a copy, so this one stays valid
   * when the user comes back.
   */
  parameter: AddressSelectRegionParameter
}) {
  const effects = usePageEffects()
  // The second function starts the load for the cubit just made; without it the list would stay
  // empty.
  const cubit = useCubit(
    () => new AddressSelectRegionCubit(parameter, effects),
    (made) => void made.initDate(),
  )
  const state = useCubitState(cubit)
  return (
    <div className={styles.page} data-testid="address-select-region-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.t_selectregion} />
      </div>
      <div className={styles.regionList}>
        {state.list.map((district, index) => (
          <button
            key={district.id ?? `row-${index}`}
            type="button"
            className={styles.regionRow}
            onClick={() => chooseRegion(parameter, district, effects)}
          >
            <span>{district.name ?? ''}</span>
            <ChevronRight className={styles.arrow} aria-hidden />
          </button>
        ))}
      </div>
    </div>
  )
}
