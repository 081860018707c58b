/*
 * Shows the leads held by one ClueListCubit as a paged list, with a search box above it and an add
 * button for users who have the grant. Each change of the typed text goes to the cubit as its
 * search key, while submitting starts a search. The event bus is the second way in: a saved lead
 * or an added store makes the same cubit refresh. A tap on a row turns its id text into a LongInt
 * and opens the detail page.
 */
import { idFromText, type LongInt } from '@/common_lib/api/record'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { Search } from 'lucide-react'
import { useEffect, useState } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { AddClueEvent, AddStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { SearchBox } from '@/common_lib/widget/search_box'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { ClueListCubit } from '../bloc/clue_list_cubit'
import { ClueItem } from '../view/clue_item'
import styles from '../clue.module.css'

/** The customer pool: search by shop name, open a lead, add one when granted. */
export function ClueListPage() {
  const s = S.current
  // The lazy initialiser makes the controller once and keeps it across renders. Made in the
  // component body it would be new at each render, and the typed text would be lost.
  const [search] = useState(() => new TextEditingController())
  const effects = usePageEffects()
  const cubit = useCubit(() => new ClueListCubit(effects))

  // Both events lead to the same refresh, because the list must follow either kind of save made on
  // another page.
  useEffect(() => {
    const bus = SyncEventBusUtil.instance
    const subscriptions = [
      bus.on(AddClueEvent, () => cubit.onRefresh()),
      bus.on(AddStoreEvent, () => cubit.onRefresh()),
    ]
    // Without the cancel, the bus would go on calling the cubit after the page is gone.
    return () => subscriptions.forEach((sub) => sub.cancel())
  }, [cubit])

  // The grant is read twice, for the list's class and for the button, so both places must keep the
  // same condition. A row without an id gets its index as key, such as "row-3".
  return (
    <div className={styles.page} data-testid="clue-list-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.clue_list} />
      </div>
      <div className={styles.searchBar}>
        <SearchBox
          controller={search}
          hintText={s.the_name_of_the_store}
          onSubmitted={(value) => cubit.search(value)}
          onChanged={(value) => cubit.setSearchKey(value)}
          className={styles.search}
          clearClassName={styles.iconButton}
          leading={<Search size="1.1em" aria-hidden />}
        />
      </div>
      <div
        className={UserManager.instance.canAddRetailer ? styles.listUnderAddButton : styles.list}
      >
        <PagedListView
          cubit={cubit.list}
          rowKey={(row, index) => row.id ?? `row-${index}`}
          empty={<EmptyView image="assets/images/ic_clue_list_empty.webp" />}
          renderRow={(row) => (
            <ClueItem
              bean={row}
              onTap={(bean) => void JumpHandler.clueDetailPage({ clueId: clueIdOf(bean.id) })}
            />
          )}
        />
      </div>
      {UserManager.instance.canAddRetailer && (
        <button
          type="button"
          className={styles.addButton}
          aria-label={s.add_clues}
          onClick={() => void JumpHandler.toAddStoreCluePage({ type: 1 })}
        >
          {ImageUtil.loadAssetImage('assets/images/ic_add_store.png', {
            fit: 'contain',
            width: '100%',
            height: '100%',
          })}
        </button>
      )}
    </div>
  )
}

/** A lead's id text with every digit; an absent or unreadable one counts as 0. */
export function clueIdOf(id: string | undefined): LongInt {
  // `??` replaces only null and undefined. A row without an id can therefore still be tapped and
  // opens the detail page with lead 0.
  return idFromText(id) ?? 0
}
