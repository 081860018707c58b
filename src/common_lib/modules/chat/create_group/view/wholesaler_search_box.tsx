import { CircleX, Search } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { SearchTextField } from '@/common_lib/widget/search_text_field'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import styles from '../create_group.module.css'

interface Props {
  controller: TextEditingController
  /** The field's text, as the page keeps it. */
  text: string
  onSearch: (text: string) => void
  onClear: () => void
}

/** The wholesaler search: the search icon and the keyboard search; the clear icon with text. */
export function WholesalerSearchBox({ controller, text, onSearch, onClear }: Props) {
  return (
    <div className={styles.search}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.a11y_search}
        onClick={() => onSearch(controller.text)}
      >
        <Search aria-hidden />
      </button>
      <SearchTextField
        controller={controller}
        hintText={S.current.search_by_wholesaler_name}
        onSubmitted={onSearch}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.a11y_clear}
          onClick={onClear}
        >
          <CircleX aria-hidden />
        </button>
      )}
    </div>
  )
}
