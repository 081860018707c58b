import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from './asset_image'
import { SearchBox } from './search_box'
import { TextEditingController } from './text_editing_controller'
import styles from './bars.module.css'

interface Props {
  onSearch: (text: string) => void
  onChanged: (text: string) => void
  /** Runs once with the bar's controller, before the bar listens to it. */
  onControllerCreated: (controller: TextEditingController) => void
}

/** The product search page's title: a focused search field with a clear control and a search picture. */
export function CustomSearchBar({ onSearch, onChanged, onControllerCreated }: Props) {
  const [controller] = useState(() => {
    const created = new TextEditingController()
    onControllerCreated(created)
    return created
  })

  return (
    <div className={styles.customSearchBar}>
      <SearchBox
        controller={controller}
        hintText={S.current.I_looking_for}
        autoFocus
        onSubmitted={onSearch}
        onChanged={onChanged}
        className={styles.customSearchBox}
        clearClassName={styles.clearButton}
      />
      <button
        type="button"
        className={styles.searchPicture}
        aria-label={S.current.a11y_search}
        onClick={() => onSearch(controller.text)}
      >
        <AssetImage name="assets/images/icon_search.png" width="100%" height="100%" fit="contain" />
      </button>
    </div>
  )
}
