import type { LongInt } from '@/common_lib/api/record'
import {
  isJsonMap,
  stringifyJson,
  type JsonMap,
  type JsonValue,
  jsonId,
} from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter } from '@/common_lib/api/converters'

/** The argument of the search page and of the product result page. */
export class SearchParamModel {
  /** The result page was opened from the search page. */
  isSearchPagePushIn = false
  /** Search within one seller's shop. */
  sellerId?: string
  sellerLabel?: number
  keywords = ''
  firstCategoryBackId?: string
  secondCategoryBackId?: string
  businessFieldIds?: LongInt[]

  constructor(fields: Partial<Omit<SearchParamModel, 'toMap' | 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  /** Reads the map form; an absent or null key keeps its default. */
  static fromMap(map: Record<string, unknown>): SearchParamModel {
    const model = new SearchParamModel()
    model.isSearchPagePushIn = map.isSearchPagePushIn === true
    model.sellerId = StringConverter.fromJson(map.sellerId as JsonValue | undefined)
    model.sellerLabel = IntConverter.fromJson(map.sellerLabel as JsonValue | undefined)
    model.keywords = StringConverter.fromJson(map.keywords as JsonValue | undefined) ?? ''
    model.firstCategoryBackId = StringConverter.fromJson(
      map.firstCategoryBackId as JsonValue | undefined,
    )
    model.secondCategoryBackId = StringConverter.fromJson(
      map.secondCategoryBackId as JsonValue | undefined,
    )
    const ids = map.businessFieldIds
    if (Array.isArray(ids)) {
      model.businessFieldIds = ids
        .map((id) => IntConverter.fromJson(id as JsonValue))
        .filter((id): id is number => id !== undefined)
    }
    return model
  }

  /** A route argument: the model itself, its map form, or anything else as the defaults. */
  static fromRouteArgument(argument: unknown): SearchParamModel {
    if (argument instanceof SearchParamModel) return argument
    if (isJsonMap(argument)) return SearchParamModel.fromMap(argument)
    return new SearchParamModel()
  }

  /** "isSearchPagePushIn" always; every other key only when it has a value. */
  toMap(): JsonMap {
    const map: JsonMap = { isSearchPagePushIn: this.isSearchPagePushIn }
    const optional: JsonMap = {
      businessFieldIds: this.businessFieldIds?.map(jsonId),
      sellerId: this.sellerId,
      keywords: this.keywords,
      sellerLabel: this.sellerLabel,
      firstCategoryBackId: this.firstCategoryBackId,
      secondCategoryBackId: this.secondCategoryBackId,
    }
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined && value !== null) map[key] = value
    }
    return map
  }

  toJson(): string {
    return stringifyJson(this.toMap())
  }
}
