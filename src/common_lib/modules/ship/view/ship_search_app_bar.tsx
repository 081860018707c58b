/*
 * Draws the top bar of a page, which swaps its title for a search field. It holds no state: the
 * owner decides through searching which of the two is shown, and hears about typing, submitting
 * and taps on the glyph through the callbacks.
 */
import type { ReactNode } from 'react'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import styles from './ship.module.css'
import { S } from '@/common_lib/generated/l10n'

export interface ShipSearchAppBarProps {
  /**
   * The bar does not flip this itself. The owner has to change it, for instance in onSearchTap, or
   * the title stays.
   */
  searching: boolean
  hintText: string
  title: ReactNode
  onChanged: (text: string) => void
  onSubmitted: (text: string) => void
  /**
   * Called in both modes, since the glyph stays beside the title and the field alike; the owner
   * tells them apart by searching.
   */
  onSearchTap: () => void
}

/** The back button, the title or the search field in its place, and the search glyph. */
export function ShipSearchAppBar(props: ShipSearchAppBarProps) {
  return (
    <div className={styles.appBar}>
      <CustomNavButton />
      {props.searching ? (
        <div className={styles.searchSlot}>
          <TitleSearchBar
            hintText={props.hintText}
            onChanged={props.onChanged}
            onSubmitted={props.onSubmitted}
          />
        </div>
      ) : (
        <h1 className={styles.title}>{props.title}</h1>
      )}
      <button
        type="button"
        className={styles.searchButton}
        aria-label={S.current.a11y_search}
        onClick={props.onSearchTap}
      >
        {ImageUtil.loadAssetImage('assets/images/icon_search.png', {
          width: '100%',
          height: '100%',
          fit: 'contain',
        })}
      </button>
    </div>
  )
}
