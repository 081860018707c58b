/*
 * Shows the organisations an account can enter as a column of cards, or a message with a log-out
 * button when there are none. The rows go into a cubit inside the factory given to useCubit, and
 * rendering then reads the cubit's state, not the prop. A tap on a card's action goes back to that
 * cubit with the row and the page handle.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SelectCountryCubit } from '../bloc/select_country_cubit'
import { usePageHandle } from '../bloc/use_page_handle'
import { OrganizationCard } from '../view/organization_card'
import styles from './select_organization_page.module.css'

/** The choice of the company to work in, after a login or to switch organisation. */
export function SelectOrganizationPage({ rows }: { rows: readonly SimOrganizationTemp[] }) {
  const page = usePageHandle()
  const effects = usePageEffects()
  const cubit = useCubit(() => {
    const created = new SelectCountryCubit(effects)
    // Runs before the cubit leaves the factory, so the rows are handed over ahead of the first
    // state read below.
    created.initSelectOrganizationData(rows)
    return created
  })
  const state = useCubitState(cubit)

  const s = S.current
  // Card keys join the index to the company id, so two rows of company 5 at positions 0 and 1
  // become 5-0 and 5-1 and don't collide.
  return (
    <div className={styles.page} data-testid="select-organization-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.select_organization} />
      </div>
      {state.enterpriseList.length === 0 ? (
        <div className={styles.empty}>
          <p>{s.no_organization_for_this_account}</p>
          <button
            type="button"
            className={styles.logOut}
            onClick={() => void UserManager.instance.logout()}
          >
            {s.log_out}
          </button>
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.label}>
            {s.you_can_choose_to_enter_the_following_organizations}
          </div>
          {state.enterpriseList.map((row, index) => (
            <OrganizationCard
              key={`${row.companyId}-${index}`}
              row={row}
              onEnter={() => void cubit.enterOrganization(row, page)}
            />
          ))}
        </div>
      )}
    </div>
  )
}
