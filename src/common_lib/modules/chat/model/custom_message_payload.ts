import { CustomProductMessage } from '@/common_lib/api/model/im/custom_product_message'
import { ShopCardModel } from '@/common_lib/api/model/im/shop_card_model'
import {
  isJsonInteger,
  isJsonMap,
  jsonTextForm,
  parseJson,
  type JsonMap,
} from '@/base_library/util/kiv_json'
import type { ChatMessage } from '@/platform/chat_service'

// Payloads come from other users' apps: read like back-end replies, anything odd gives nothing.

/** A custom message's kind: its custom element's extension, empty when there is none. */
export function customKind(message: ChatMessage): string {
  return message.customElem?.extension ?? ''
}

function payloadMap(data: string | null | undefined): JsonMap | undefined {
  if (data === undefined || data === null) return undefined
  try {
    const json = parseJson(data)
    return isJsonMap(json) ? json : undefined
  } catch {
    return undefined
  }
}

/** An id as its exact decimal digits: a JSON integer or a text of digits, else nothing. */
function idText(value: unknown): string | undefined {
  if (isJsonInteger(value)) return jsonTextForm(value).replace(/^\+/, '')
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value))
    return value.trim().replace(/^\+/, '')
  return undefined
}

export interface ProductPayload {
  readonly product: CustomProductMessage
  /** The ids as the product detail page takes them; empty when absent. */
  readonly skuId: string
  readonly spuId: string
}

/** A "product" payload with at least one id, else nothing (the fallback bubble). */
export function readProductPayload(data: string | null | undefined): ProductPayload | undefined {
  const map = payloadMap(data)
  if (!map) return undefined
  const skuId = idText(map.skuId)
  const spuId = idText(map.spuId)
  if (skuId === undefined && spuId === undefined) return undefined
  let product: CustomProductMessage
  try {
    product = CustomProductMessage.fromJson(map)
  } catch {
    return undefined
  }
  return { product, skuId: skuId ?? '', spuId: spuId ?? '' }
}

const cardFields = [
  ['avatarUrl', 'headImg'],
  ['companyName', 'companyName'],
  ['mainCategoryEn', 'category'],
  ['contactNo', 'phone'],
] as const

/** The four shown fields of a "businessCard" payload; a value that is no text gives nothing. */
export function readBusinessCard(data: string | null | undefined): ShopCardModel | undefined {
  const map = payloadMap(data)
  if (!map) return undefined
  const card: JsonMap = {}
  for (const [field, key] of cardFields) {
    const value = map[key]
    if (value === undefined || value === null) continue
    if (typeof value !== 'string') return undefined
    card[field] = value
  }
  return ShopCardModel.fromJson(card)
}

/** Only http(s) pictures are loaded from a payload. */
export function payloadPicture(address: string | null | undefined): string {
  return address !== undefined && address !== null && /^https?:\/\//i.test(address.trim())
    ? address.trim()
    : ''
}
