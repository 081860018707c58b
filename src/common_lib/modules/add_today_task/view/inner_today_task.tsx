import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { StoreListCubit } from '@/common_lib/modules/store/bloc/store_list_cubit'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { StoreListItem } from '@/common_lib/modules/store/view/store_list_item'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import type { AddTaskCubit } from '../bloc/add_task_cubit'
import { todayTaskListType, type TodayTaskTab } from '../model/today_task_tab'
import styles from '../page/add_today_task_page.module.css'

export interface InnerTodayTaskProps {
  tab: TodayTaskTab
  cubit: AddTaskCubit
  /** Hands the page this tab's reload (page 1 under the loading overlay). */
  onReload: (reload: () => void) => void
}

/** One tab of today's visits: the count and the retailers, picked by a tap. */
export function InnerTodayTask({ tab, cubit, onReload }: InnerTodayTaskProps) {
  const s = S.current
  const query = () => tab.query(cubit.state.searchKey, UserManager.instance.user?.userId)
  const effects = usePageEffects()
  const list = useCubit(
    () => new StoreListCubit(effects, query),
    (made) => {
      void made.init()
      // The first load takes the values adopted so far.
      tab.takeReload()
    },
  )
  const { total } = useCubitState(list)
  const { selection } = useCubitState(cubit)

  useEffect(() => {
    onReload(() => void list.requestList(ListUpdateType.refresh, query(), { isShowLoading: true }))
    // The reload reads the tab and the page's state when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, onReload])

  const tap = (bean: StoreListBean) => {
    if (bean.isTask === 1) return
    const picked = !cubit.state.isPicked(bean)
    bean.isSelect = picked
    cubit.setSelectList(bean, picked)
  }

  return (
    <div className={styles.tabBody}>
      {total >= 1 && (
        <p className={styles.qty}>
          {s.qty}
          <span className={styles.total}>{` (${total})`}</span>
        </p>
      )}
      <div className={styles.list}>
        <PagedListView
          cubit={list.list}
          rowKey={(row, index) => row.id ?? `row-${index}`}
          empty={<EmptyView image="assets/images/ic_store_list_empty.webp" />}
          recycle
          renderRow={(row) => {
            // The pick is the page's: a retailer picked in another tab, or before a reload,
            // shows checked here too.
            row.isSelect = selection.some((picked) => picked.id === row.id)
            return <StoreListItem bean={row} type={todayTaskListType} onTap={tap} onSelect={tap} />
          }}
        />
      </div>
    </div>
  )
}
