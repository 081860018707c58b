/*
 * Draws the search page and turns typing and taps into calls on one SearchCubit, whose state
 * decides what is shown. Typed text passes through a 300 ms debounce to suggestSearch, while the
 * bar's onSearch and the chips call search at once. Results come back only as state: history and
 * popular words each get a section when they have entries, and the suggestions are mounted while
 * suggestText is not empty.
 */
import { Trash2 } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { Debounce } from '@/base_library/util/debounce'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomSearchBar } from '@/common_lib/widget/custom_search_bar'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SearchCubit } from '../bloc/search_cubit'
import { SearchSuggestView } from '../view/search_suggest_view'
import styles from '../view/search.module.css'

/**
 * The index is part of the key because the list may hold the same word twice, and equal keys would
 * confuse React's matching.
 */
function Chips({ words, onTap }: { words: readonly string[]; onTap: (word: string) => void }) {
  return (
    <div className={styles.chips}>
      {words.map((word, i) => (
        <button
          key={`${word}-${i}`}
          type="button"
          className={styles.chip}
          onClick={() => onTap(word)}
        >
          {word}
        </button>
      ))}
    </div>
  )
}

/** Route "searchPage": history, popular words and suggestions before the product results. */
export function SearchPage({ param }: { param: SearchParamModel }) {
  const effects = usePageEffects()
  // The effects are handed over when the cubit is made; init gets the route's parameter and is not
  // awaited, so the page renders before its data is there.
  const cubit = useCubit(
    () => new SearchCubit(effects),
    (made) => void made.init(param),
  )
  const state = useCubitState(cubit)
  // Every render constructs a Debounce, but the ref keeps the first. A pending call therefore
  // survives a re-render and can still be cancelled by the next key.
  const debounce = useRef(new Debounce(300)).current
  // Unmounting drops a pending call, so no suggestion request starts for a closed page.
  useEffect(() => () => debounce.cancel(), [debounce])

  const s = S.current
  const search = (word: string) => cubit.search(word)
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <CustomNavButton onTap={() => NavigatorUtil.pop()} />
        <CustomSearchBar
          onSearch={search}
          onChanged={(text) => debounce.run(() => void cubit.suggestSearch(text))}
          onControllerCreated={(controller) => {
            controller.text = param.keywords ?? ''
          }}
        />
      </header>
      <main className={styles.body}>
        {state.historyList.length > 0 && (
          <section aria-label={s.history}>
            <div className={styles.sectionTitle}>
              <h2>{s.history}</h2>
              <button
                type="button"
                aria-label={s.a11y_delete_history}
                className={styles.delete}
                onClick={() => void cubit.cleanSearchHistory()}
              >
                <Trash2 aria-hidden />
              </button>
            </div>
            <Chips words={state.historyList} onTap={search} />
          </section>
        )}
        {state.hotWords.length > 0 && (
          <section aria-label={s.popular_searchs}>
            <div className={styles.sectionTitle}>
              <h2>{s.popular_searchs}</h2>
            </div>
            <Chips words={state.hotWords} onTap={search} />
          </section>
        )}
        {state.suggestText !== '' && (
          <SearchSuggestView
            suggestText={state.suggestText}
            suggestKeywords={state.suggestKeywords}
            suggestProducts={state.suggestProducts}
            onKeyword={(keyword) => {
              // The search starts first and the insert is not awaited, so storing the keyword
              // cannot hold it up. The chips and the bar call search alone.
              search(keyword)
              void cubit.insertSearchItem(keyword)
            }}
          />
        )}
      </main>
    </div>
  )
}
