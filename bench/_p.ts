/*
 * Times four passes over one generated reply of 5,000 records: the built-in parse, parseJson, a
 * regular-expression replace that puts each match back unchanged, and the typed read of an already
 * parsed tree. They share one text, so the printed milliseconds compare directly.
 */
import { parseJson } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'
await loadFeatureTypes()
const recs = []
for (let i = 0; i < 5000; i++)
  recs.push({
    address: `No. ${i} Market Street`,
    buyerName: `Retailer ${i}`,
    buyerUserId: 1000000 + i,
    id: 1784000000000000000 + i,
    isDeleted: 0,
    latitude: '6.5244',
    longitude: '3.3792',
    salesmanUserId: 77001,
    status: 1,
    type: i % 6,
    vipLevel: i % 3,
    visitType: i % 2,
  })
const text = JSON.stringify({ code: 1, data: { records: recs } })
function t(n: string, f: () => unknown) {
  const a = []
  for (let i = 0; i < 30; i++) {
    const s = performance.now()
    f()
    a.push(performance.now() - s)
  }
  // Sorted as numbers, since the default sort compares text; index 15 of 30 is the upper middle
  // sample.
  a.sort((x, y) => x - y)
  console.log(n, a[15].toFixed(1))
}
t('JSON.parse', () => JSON.parse(text))
t('parseJson', () => parseJson(text))
t('replace', () =>
  text.replace(
    /(^|[:,[])(\s*)(-?(?:\d{16,}|\d+\.0+|\d+(?:\.\d+)?[eE][+-]?\d+))(?=\s*(?:[,\]}]|$))/g,
    (m) => m,
  ),
)
const j = parseJson(text) as any
t('read', () => JsonConvertUtil.fromJsonAsT('PageModel<StoreRecord>', j.data))
