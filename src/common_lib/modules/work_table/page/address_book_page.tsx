/*
 * Shows a searchable, paged list of contacts and, in pick mode, returns the tapped one to the
 * caller. The cubit owns the keyword and the rows: typing stores the text, and submitting it
 * starts a load whose result reaches the screen through the cubit's list. In pick mode a tap pops
 * the route with the contact as its result; otherwise the rows get no tap handler.
 */
import { useCallback, useRef } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { AddressBook } from '@/common_lib/api/model/address/address_book'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { AddressBookCubit } from '../bloc/address_book_cubit'
import { AddressBookItem } from '../view/address_book_item'
import { WorkTableAppBar } from '../view/work_table_app_bar'
import styles from '../view/work_table.module.css'

const empty = <EmptyView image="assets/images/ic_address_book_empty.webp" />

/**
 * Falls back from id to userId to the position, so a third row with neither gets "row-2". The
 * fallback is for null and undefined; an id of 0 still counts as a key.
 */
const rowKey = (row: AddressBook, index: number) => row.id ?? row.userId ?? `row-${index}`

/**
 * "Address Book": colleagues by name or telephone. In pick mode a tap closes the page with the
 * chosen record.
 */
export function AddressBookPage({ isSelectModel }: { isSelectModel: boolean }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new AddressBookCubit(effects, isSelectModel))
  // A ref rather than state: its new value is visible at once, so a second tap sees it even if no
  // render has happened in between.
  const picked = useRef(false)
  const pick = useCallback((contact: AddressBook) => {
    // A second tap while the page closes must not close the page below it.
    if (picked.current) return
    picked.current = true
    NavigatorUtil.pop(contact)
  }, [])
  const renderRow = useCallback(
    (row: AddressBook) => (
      <AddressBookItem contact={row} onTap={isSelectModel ? pick : undefined} />
    ),
    [isSelectModel, pick],
  )
  return (
    <div className={styles.page} data-testid="address-book-page">
      <WorkTableAppBar title={s.address_book} />
      <div className={styles.searchRow}>
        <TitleSearchBar
          hintText={s.please_enter_name_tel}
          onChanged={(text) => cubit.setKeyword(text)}
          onSubmitted={(text) => {
            // The keyword has to be stored before the load starts, because requestList takes no
            // text of its own.
            cubit.setKeyword(text)
            void cubit.requestList()
          }}
        />
      </div>
      <div className={styles.listArea}>
        <PagedListView cubit={cubit.list} rowKey={rowKey} renderRow={renderRow} empty={empty} />
      </div>
    </div>
  )
}
