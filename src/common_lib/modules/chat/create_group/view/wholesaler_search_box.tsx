import { Search } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { SearchBox } from '@/common_lib/widget/search_box'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import styles from '../create_group.module.css'

interface Props {
  controller: TextEditingController
  onSearch: (text: string) => void
  /** After the clear control emptied the field. */
  onCleared: () => void
}

/** The wholesaler search: the search icon and the keyboard search; the clear icon with text. */
export function WholesalerSearchBox({ controller, onSearch, onCleared }: Props) {
  return (
    <SearchBox
      controller={controller}
      hintText={S.current.search_by_wholesaler_name}
      onSubmitted={onSearch}
      onCleared={onCleared}
      className={styles.search}
      clearClassName={styles.iconButton}
      leading={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.a11y_search}
          onClick={() => onSearch(controller.text)}
        >
          <Search aria-hidden />
        </button>
      }
    />
  )
}
