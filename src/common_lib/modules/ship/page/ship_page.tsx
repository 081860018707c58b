/*
 * Holds the three shipment tabs and spreads one search over them. Each `InnerShip` registers its
 * cubit in a map here, and typing passes the keyword to the registered cubits without searching.
 * Submitting, or pressing the search button with text present, then makes them all search. The
 * selected tab plays no part in the search.
 */
import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { useCallback, useRef, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import type { InnerShipCubit } from '../bloc/inner_ship_cubit'
import styles from '../view/ship.module.css'
import { ShipSearchAppBar } from '../view/ship_search_app_bar'
import { InnerShip } from './inner_ship'

/** The tabs' statuses: Delivering, Signed, All. */
const statuses = [1, 2, 0] as const

/**
 * "Shipments": the driver's car batches in three status tabs, all loaded at once, searched
 * together by loading number.
 */
export function ShipPage() {
  const [current, setCurrent] = useState(0)
  const [searchMode, setSearchMode] = useState(false)
  const keyword = useRef<string | undefined>(undefined)
  // A ref, so tabs can register and leave without redrawing the page.
  const tabs = useRef(new Map<number, InnerShipCubit>())

  // Must keep its identity: the tabs' registering effect depends on it, and a new function on each
  // render would remove and add every cubit again.
  const onCubit = useCallback((index: number, cubit: InnerShipCubit | undefined) => {
    if (cubit) tabs.current.set(index, cubit)
    else tabs.current.delete(index)
  }, [])

  const searchAll = () => {
    for (const tab of tabs.current.values()) void tab.search()
  }

  const changed = (text: string) => {
    keyword.current = text
    for (const tab of tabs.current.values()) tab.setKeyWords(text)
  }

  const submitted = (text: string) => {
    // The keyword goes to the tabs first, because `search` takes no text of its own.
    changed(text)
    searchAll()
    if (text === '') setSearchMode(false)
  }

  const tapSearch = () => {
    if (keyword.current) {
      searchAll()
      return
    }
    const opening = !searchMode
    setSearchMode(opening)
    // Closing happens here only with no keyword, so this search brings back the unfiltered lists.
    if (!opening) searchAll()
  }

  const s = S.current
  // The order must match `statuses`, since both are read by the same tab index.
  const titles = [s.deliverying, s.signed, s.all]
  return (
    <div className={styles.page} data-testid="ship-page">
      <ShipSearchAppBar
        searching={searchMode}
        hintText={s.please_loading_no}
        title={s.shipments}
        onChanged={changed}
        onSubmitted={submitted}
        onSearchTap={tapSearch}
      />
      <StatusTabPages
        idPrefix="ship"
        indicator={listTabIndicator()}
        titles={titles}
        current={current}
        onSelect={setCurrent}
        styles={styles}
        content={(index) => <InnerShip index={index} status={statuses[index]} onCubit={onCubit} />}
      />
    </div>
  )
}
