/*
 * Holds what the search page shows and carries out its actions, from loading the stored history to
 * opening the results. Each update copies the state as it is at that moment and replaces only its
 * own fields, so overlapping requests keep each other's results. Call init first: before it the
 * history in the state is empty, and storing a word would replace the saved list with that word
 * alone.
 */
import { Cubit } from '@/base_library/ui/cubit'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { ProductParameter } from '@/common_lib/api/parameter/product_parameter'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { api } from '@/common_lib/api/api'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export interface SearchInitial {
  historyList: readonly string[]
  hotWords: readonly string[]
  searchParam: SearchParamModel
  suggestText: string
  suggestKeywords: readonly string[]
  suggestProducts: readonly ProductModel[]
}

const historyLimit = 15

/** The product search page: stored history, hot words and suggestions for the typed text. */
export class SearchCubit extends Cubit<SearchInitial> {
  /**
   * Number of the latest suggestSearch call; a reply carrying a lower number is out of date.
   */
  private suggestRequest = 0

  constructor(private readonly effects: PageEffects) {
    super({
      historyList: [],
      hotWords: [],
      searchParam: new SearchParamModel(),
      suggestText: '',
      suggestKeywords: [],
      suggestProducts: [],
    })
  }

  async init(param: SearchParamModel): Promise<void> {
    const historyList = await StorageProvider.getSearchHistory()
    this.emit({ ...this.state, historyList, searchParam: param })
    // Not awaited, so slow hot words do not hold up the page. A reply with a code other than 1
    // leaves the list as it was.
    void api.category.getHotKeyWords().then((reply) => {
      if (reply.code === 1) this.emit({ ...this.state, hotWords: reply.data ?? [] })
    })
  }

  search(keyword: string): void {
    void this.insertSearchItem(keyword)
    // This is the very object given to init, changed in place, so its other settings go along to
    // the results. The keyword is passed as typed, while the history keeps it trimmed.
    const param = this.state.searchParam
    param.keywords = keyword
    param.isSearchPagePushIn = true
    this.effects.navigate.jumpToProductTabPage(param)
  }

  async insertSearchItem(keyword: string): Promise<void> {
    const word = keyword.trim()
    if (word === '') return
    // Taking out the old copy first keeps each word once: "tv" added to "pc", "tv" gives "tv",
    // "pc". The cut then drops the oldest word beyond the limit.
    const historyList = [word, ...this.state.historyList.filter((w) => w !== word)].slice(
      0,
      historyLimit,
    )
    await StorageProvider.updateSearchHistory(historyList)
    this.emit({ ...this.state, historyList })
  }

  async cleanSearchHistory(): Promise<void> {
    await StorageProvider.updateSearchHistory([])
    this.emit({ ...this.state, historyList: [] })
  }

  async suggestSearch(text: string): Promise<void> {
    // The number goes up for an empty text too, so clearing the field also discards replies still
    // under way.
    const request = ++this.suggestRequest
    if (text === '') {
      this.emit({ ...this.state, suggestText: '', suggestKeywords: [], suggestProducts: [] })
      return
    }
    // Both requests run side by side and are emitted together, so the words and products shown
    // belong to the same text.
    const [suggestKeywords, suggestProducts] = await Promise.all([
      this.getSuggestKeywords(text),
      this.getSuggestProducts(text),
    ])
    // A slow reply to an earlier text must not replace the suggestions of the latest one.
    if (request !== this.suggestRequest) return
    this.emit({ ...this.state, suggestText: text, suggestKeywords, suggestProducts })
  }

  async getSuggestKeywords(text: string): Promise<string[]> {
    const reply = await api.category.fetchSearchSuggest(text)
    return reply.code === 1 ? (reply.data ?? []) : []
  }

  async getSuggestProducts(text: string): Promise<ProductModel[]> {
    const reply = await api.product.fetchProductList(new ProductParameter(6, 1, { keywords: text }))
    return reply.code === 1 ? (reply.data?.records ?? []) : []
  }
}
