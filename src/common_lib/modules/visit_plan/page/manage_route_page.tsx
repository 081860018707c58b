/*
 * Shows a staff member's routes as cards, loaded through PlanManageCubit's paged `routes`, and
 * serves as a picker. Tapping a route pops the page with `routeBuyers(route)` as the result. The
 * add-plan page merges that array into its chosen retailers and keeps them unchanged when it gets
 * no array.
 */
import { useCallback } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { RoutePageResp } from '@/common_lib/api/model/plan/route_page_resp'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { PlanManageCubit, routeBuyers } from '../bloc/plan_manage_cubit'
import styles from '../view/visit_plan.module.css'
import { Utils } from '@/common_lib/utils/utils'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * An entry without an id is keyed by its position.
 */
const rowKey = (entry: RoutePageResp, index: number) => entry.id ?? `routes-${index}`

const avatar = {
  width: 'calc(24 * var(--w))',
  height: 'calc(24 * var(--w))',
  shape: 'circle',
  placeHolder: 'assets/images/ic_person.png',
} as const

/**
 * One card stands for one salesman and holds a button for each route; with no route list only the
 * head is drawn. A route without `buyerList` is shown with 0 stores and can still be tapped. The
 * tap is debounced because each call pops a page, so a quick second one could close the opener
 * too.
 */
function RouteCard({ entry }: { entry: RoutePageResp }) {
  const s = S.current
  return (
    <div className={styles.routeCard} data-testid="route-card">
      <div className={styles.routeHead}>
        {ImageUtil.loadNetworkImage(entry.headImg, avatar)}
        <span>{entry.salesmanName ?? ''}</span>
      </div>
      {(entry.routeManageList ?? []).map((route, index) => (
        <button
          key={route.id ?? `route-${index}`}
          type="button"
          className={styles.routeLine}
          onClick={Utils.debounce(() => NavigatorUtil.pop(routeBuyers(route)))}
        >
          <span>{route.routeName ?? ''}</span>
          <span className={styles.grey}>
            {StringExtension.format(s.a_total_of_store, String(route.buyerList?.length ?? 0))}
          </span>
        </button>
      ))}
    </div>
  )
}

/** One staff member's visit routes; a tapped route hands its retailers back to the opener. */
export function ManageRoutePage({ salesmanUserId }: { salesmanUserId?: string }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new PlanManageCubit(effects, { salesmanUserId: salesmanUserId ?? '' }),
  )
  // Needs no dependencies, since a card is drawn from its entry alone; the function stays the same
  // across renders.
  const renderRow = useCallback((entry: RoutePageResp) => <RouteCard entry={entry} />, [])
  return (
    <div className={styles.page} data-testid="manage-route-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.route_management} />
      </div>
      <div className={styles.body}>
        <PagedListView cubit={cubit.routes} rowKey={rowKey} renderRow={renderRow} />
      </div>
    </div>
  )
}
