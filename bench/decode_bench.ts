// Decode time of a large paged reply through the whole client road (fetch with a stub
// transport, the interceptor chain, the envelope and the record readers), next to JSON.parse of
// the same text. Run: npx tsx bench/decode_bench.ts
import { KivHttpClient } from '@/base_library/http/kiv_http_client'
import { KivHttpMethod } from '@/base_library/http/kiv_http_method'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'

const recordCount = 5000
const rounds = 30

/**
 * The id is added up as a BigInt because it lies above 2^53, where plain numbers would round
 * neighbouring ids to the same value.
 */
function storeRecord(i: number): Record<string, unknown> {
  return {
    address: `No. ${i} Market Street`,
    buyerName: `Retailer ${i}`,
    buyerUserId: 1_000_000 + i,
    id: 1_784_000_000_000_000_000n + BigInt(i),
    isDeleted: 0,
    latitude: '6.5244',
    longitude: '3.3792',
    salesmanUserId: 77_001,
    status: 1,
    type: (i % 6) + 1,
    vipLevel: i % 3,
    visitType: i % 2,
  }
}

function productModel(i: number): Record<string, unknown> {
  return {
    id: 900_000 + i,
    skuId: `${8_000_000 + i}`,
    productName: `Phone model ${i}`,
    price: '129.99',
    stock: 40 + (i % 9),
    underlinePrice: 149.5,
    purchasePrice: 120.0,
    sellerId: '3301',
    attributeValueList: ['Blue'],
    countryId: 1,
    promotionType: 1,
    onShelfSkuList: [1, 2],
  }
}

// BigInt is written as its digits so that the reply carries 19-digit ids as JSON numbers.
function replyText(records: Record<string, unknown>[]): string {
  const data = { total: records.length, size: records.length, current: 1, pages: 1, records }
  // JSON.stringify throws on a BigInt, so each is first written as a marked string, and the
  // replace then strips quotes and marks: "__1784000000000000007__" becomes 1784000000000000007.
  return JSON.stringify({ code: 1, msg: 'success', success: true, data }, (_k, v: unknown) =>
    typeof v === 'bigint' ? `__${v}__` : v,
  ).replace(/"__(\d+)__"/g, '$1')
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order; 25 samples give index 12.
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function measure(name: string, text: string, typeName: string): Promise<void> {
  // Each call builds a new Response, because a body can be read only once.
  globalThis.fetch = () =>
    Promise.resolve(
      new Response(text, { status: 200, headers: { 'content-type': 'application/json' } }),
    )
  const client = new KivHttpClient()
  client.init('http://bench.test')
  const factory = JsonConvertUtil.factory(typeName)
  const request = new KivHttpRequest({ path: '/page', method: KivHttpMethod.get })
  const road: number[] = []
  const plain: number[] = []
  // Both timings are taken in the same round, so a slow spell of the machine tends to touch both.
  // The payload check sits between the two timed spans and counts in neither.
  for (let round = 0; round < rounds; round++) {
    let start = performance.now()
    const reply = await client.request(request, factory)
    road.push(performance.now() - start)
    if (reply.code !== 1 || reply.data === undefined) throw new Error(`${name}: no payload`)
    start = performance.now()
    JSON.parse(text)
    plain.push(performance.now() - start)
  }
  // The first five rounds are warm-up and are dropped, which leaves 25 of the 30; with five rounds
  // or fewer no sample would remain.
  const [full, parse] = [median(road.slice(5)), median(plain.slice(5))]
  // The length counts UTF-16 units, which equals bytes here because the generated text is plain
  // ASCII.
  const mib = (text.length / 1024 / 1024).toFixed(2)
  console.log(
    `${name}: ${mib} MiB, ${recordCount} records: client road ${full.toFixed(1)} ms median, ` +
      `JSON.parse ${parse.toFixed(1)} ms, ratio ${(full / parse).toFixed(1)}x`,
  )
}

await loadFeatureTypes()
const indexes = Array.from({ length: recordCount }, (_, i) => i)
// Awaited one after the other: measure replaces the global fetch, so overlapping runs would answer
// the first with the second's text.
await measure('StoreRecord', replyText(indexes.map(storeRecord)), 'PageModel<StoreRecord>')
await measure('ProductModel', replyText(indexes.map(productModel)), 'PageModel<ProductModel>')
