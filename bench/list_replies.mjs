// The bench's own answers for its long lists: 5,000 retailers for the store list, 5,000 goods for
// the sales tab's category goods, the retailers as plain text lines for the bare list, and both
// lists' records for the bare rows.
import { page as pageOf } from '../fixtures/envelope.ts'
import { catalogueProducts } from '../fixtures/handlers/catalogue.ts'
import { km, rowJson, storeListOrigin } from '../fixtures/handlers/store.ts'
import { fixtureStaticUrl } from '../fixtures/seed/build_settings.ts'
import { listedRetailers } from '../fixtures/seed/retailers.ts'

const retailers = listedRetailers()

export const listTotal = 5000
/**
 * Rows per answered page. The client asks for 10 and appends whatever a page brings; at 10 a page
 * the list loads some 500 rows a minute at 4× throttle, far too slow for 5,000.
 */
export const rowsPerPage = 250

/** The seed's retailers repeated, each further than the one before, so the list is nearest first. */
function retailer(i) {
  const base = retailers[i % retailers.length]
  const round = Math.floor(i / retailers.length)
  return {
    ...base,
    id: 1001 + i,
    buyerName: round === 0 ? base.buyerName : `${base.buyerName} ${round + 1}`,
    contactTel: `803${String(1001 + i).padStart(7, '0')}`,
    locationLat: String(storeListOrigin.latitude + i * 0.0004),
    locationLng: String(storeListOrigin.longitude + i * 0.00035),
  }
}

/** The whole list, nearest first, as the back end would send it measured from `lat`, `lng`. */
function allRows(lat, lng, fixtureOrigin) {
  const measured = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)
  return Array.from({ length: listTotal }, (_, i) => {
    const r = retailer(i)
    const row = rowJson(
      r,
      measured ? km(lat, lng, Number(r.locationLat), Number(r.locationLng)) : undefined,
    )
    // The seed's picture addresses name the development back end; these are the bench's own.
    for (const key of ['headImg', 'firstHeadImg'])
      row[key] = row[key].replace(fixtureStaticUrl, `${fixtureOrigin}/static`)
    return row
  })
}

/** The store row's texts as one line each, for the bare list. */
export function retailerLines() {
  return Array.from({ length: listTotal }, (_, i) => {
    const r = retailer(i)
    return `${r.buyerName} · ${r.contactTel}`
  })
}

/** The store list's records as the back end sends them to the bench's position, for the bare rows. */
export function retailerRecords(fixtureOrigin) {
  return allRows(storeListOrigin.latitude, storeListOrigin.longitude, fixtureOrigin)
}

/** The category goods' records, for the bare rows. */
export function goodsRecords(fixtureOrigin) {
  return allGoods(fixtureOrigin)
}

/** The catalogue's goods repeated, each its own SKU, with pictures of the bench's back end. */
function allGoods(fixtureOrigin) {
  return Array.from({ length: listTotal }, (_, i) => {
    const base = catalogueProducts[i % catalogueProducts.length]
    const skuId = String(800001 + i)
    return {
      ...base,
      id: Number(skuId),
      skuId,
      productName: `${base.productName} ${i + 1}`,
      mainImage: `${fixtureOrigin}/static/p/${skuId}.png`,
      productCartCount: '0',
    }
  })
}

const envelope = (data) => ({ code: 1, msg: 'success', data, success: true })

/** Answers the store list's pages from `listTotal` retailers, built once per position asked from. */
function storeListReplies(fixtureOrigin) {
  const lists = new Map()
  return (body) => {
    const lat = Number(body.lat)
    const lng = Number(body.lng)
    const key = `${lat},${lng}`
    if (!lists.has(key)) lists.set(key, allRows(lat, lng, fixtureOrigin))
    return envelope(pageOf(lists.get(key), Number(body.current ?? 1) || 1, rowsPerPage))
  }
}

/** Answers the goods pages of any category from `listTotal` goods. */
function goodsReplies(fixtureOrigin) {
  let goods
  return (body) => {
    goods ??= allGoods(fixtureOrigin)
    return envelope(pageOf(goods, Number(body.pageIndex ?? 1) || 1, rowsPerPage))
  }
}

/**
 * A paused request's answer from the bench for the list endpoint `path`, or undefined to send it
 * on to the fixture back end (which answers preflights too, allowing every origin).
 */
function answering(path, reply, origin) {
  return (request) =>
    request.method === 'POST' && request.url.includes(path)
      ? Response.json(reply(request.postData ? JSON.parse(request.postData) : {}), {
          headers: { 'Access-Control-Allow-Origin': origin },
        })
      : undefined
}

export const storeListAnswer = (origin) =>
  answering('/api/user/buyer/listBuyersByDistancePage', storeListReplies(origin), origin)

export const goodsAnswer = (origin) =>
  answering('/api/search/search/zup/list', goodsReplies(origin), origin)

export { storeListOrigin }
