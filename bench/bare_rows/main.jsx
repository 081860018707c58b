// What the rows' own design costs: the store row and the goods row of the app, each of the
// bench's 5,000 records written out once as static HTML (by React's static renderer, before
// anything is measured) and measured once; then, in the list's scroller, the lines near the view
// are put in and taken out as HTML on each scroll event, one line beyond each edge as the app
// draws them. No React and no list kit run while the lines scroll. A row shows the placeholder
// its picture shows while a list flies past. ?list=store or ?list=goods.
import { renderToStaticMarkup } from 'react-dom/server'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ProductModel } from '@/common_lib/api/model/product/product_model'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import '@/common_lib/main/theme.css'
import { CountryManager } from '@/common_lib/manager/country_manager'
import category from '@/common_lib/modules/category/page/category_page.module.css'
import { StoreListItem } from '@/common_lib/modules/store/view/store_list_item'
import { DeferredPicturesContext } from '@/common_lib/widget/list/settled_pictures'
import scroller from '@/common_lib/widget/list/pull_to_refresh.module.css'
import virtualRows from '@/common_lib/widget/list/virtual_rows.module.css'
import {
  ProductHorizontalItem,
  ProductHorizontalItemOrigin,
} from '@/common_lib/widget/product/product_horizontal_item'

const query = new URLSearchParams(location.search)
const list = query.get('list') === 'goods' ? 'goods' : 'store'
/** The type of the store list the bench opens ("Quick Visit"). */
const storeListType = 11

function lines(records, row) {
  return records.map((record) =>
    renderToStaticMarkup(
      <DeferredPicturesContext.Provider value>{row(record)}</DeferredPicturesContext.Provider>,
    ),
  )
}

/** Each line's height, laid out in the scroller's width a batch at a time, off screen. */
function heightsOf(html, within) {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;top:0;left:0;width:100%;visibility:hidden'
  within.appendChild(probe)
  const heights = []
  for (let from = 0; from < html.length; from += 250) {
    probe.innerHTML = html
      .slice(from, from + 250)
      .map((line) => `<div style="display:flow-root">${line}</div>`)
      .join('')
    for (const line of probe.children) heights.push(line.offsetHeight)
  }
  probe.remove()
  return heights
}

/** The first line whose bottom is below `y`. */
function lineAt(ends, y) {
  let low = 0
  let high = ends.length - 1
  while (low < high) {
    const middle = (low + high) >> 1
    if (ends[middle] <= y) low = middle + 1
    else high = middle
  }
  return low
}

/** Keeps the lines near the view of `scrollerElement` in `content`, and only those. */
function drawNearView(scrollerElement, content, html) {
  const heights = heightsOf(html, content)
  const ends = []
  heights.reduce((end, height) => (ends.push(end + height), end + height), 0)
  content.style.height = `${ends.at(-1) ?? 0}px`
  const drawn = new Map()
  const draw = () => {
    const top = scrollerElement.scrollTop
    const first = Math.max(0, lineAt(ends, top) - 1)
    const last = Math.min(html.length - 1, lineAt(ends, top + scrollerElement.clientHeight) + 1)
    for (const [index, line] of drawn) {
      if (index < first || index > last) {
        line.remove()
        drawn.delete(index)
      }
    }
    for (let index = first; index <= last; index++) {
      if (drawn.has(index)) continue
      content.insertAdjacentHTML(
        'beforeend',
        `<div data-index="${index}" class="${virtualRows.line}" style="transform:translateY(${ends[index] - heights[index]}px)">${html[index]}</div>`,
      )
      drawn.set(index, content.lastElementChild)
    }
  }
  scrollerElement.addEventListener('scroll', draw, { passive: true })
  draw()
}

function storeLines() {
  return lines(window.__benchRecords.map(StoreListBean.fromJson), (bean) => (
    <StoreListItem bean={bean} type={storeListType} />
  ))
}

function goodsLines() {
  return lines(window.__benchRecords.map(ProductModel.fromJson), (product) => (
    <ProductHorizontalItem
      product={product}
      origin={ProductHorizontalItemOrigin.category}
      onAddCart={() => undefined}
    />
  ))
}

async function main() {
  SizeAdaptor.setScreenSize(window.innerWidth, window.innerHeight)
  const root = document.documentElement.style
  root.setProperty('--w', `${SizeAdaptor.w(1)}px`)
  root.setProperty('--sp', `${SizeAdaptor.sp(1)}px`)
  await S.load('en')
  CountryManager.instance.currentCountry = window.__benchCountry
  const html = list === 'store' ? storeLines() : goodsLines()
  const rows = `<div class="${scroller.scroller}" data-testid="pull-to-refresh"><div style="position:relative"></div></div>`
  // The goods beside an empty category column, as wide as on the sales tab.
  document.getElementById('root').innerHTML =
    list === 'store'
      ? rows
      : `<div class="${category.page}" data-testid="category-page"><div class="${category.content}"><div class="${category.column}"></div><section class="${category.goods}"><div class="${category.goodsList}">${rows}</div></section></div></div>`
  const scrollerElement = document.querySelector('[data-testid="pull-to-refresh"]')
  drawNearView(scrollerElement, scrollerElement.firstElementChild, html)
}

void main()
