// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'
import { S } from '@/common_lib/generated/l10n'
import { noQuery, PagedListCubit } from './paged_list_cubit'
import { PagedListView } from './paged_list_view'

interface Shop {
  id: number
  name: string
}

const pageSize = 250
/**
 * Pages 2 and 3 are appended below, so a fourth keeps the counters short of the end; once the
 * footer is at `noMore`, `loadMore` returns without asking.
 */
const pages = 4

function reply(page: number): KivHttpBaseResponse<PageModel<Shop>> {
  const model = new PageModel<Shop>()
  Object.assign(model, { current: page, pages, total: pages * pageSize, size: pageSize })
  model.records = Array.from({ length: pageSize }, (_, i) => {
    // Ids run on from page to page, so `rowKey` stays unique in the joined list: page 1 holds 0 to
    // 249 and page 2 starts at (2 - 1) * 250 = 250.
    const id = (page - 1) * pageSize + i
    return { id, name: `shop ${id}` }
  })
  // Code 1 with a page is what the cubit's default `pageOf` takes as a success.
  return new KivHttpBaseResponse(1, 'success', model, true)
}

/** Renders of each row, by id. */
const renders = new Map<number, number>()

function ShopRow({ shop }: { shop: Shop }) {
  // Counted in the render body, so a row React renders again shows up here even when its markup
  // comes out the same.
  renders.set(shop.id, (renders.get(shop.id) ?? 0) + 1)
  return <p>{shop.name}</p>
}

const renderRow = (shop: Shop) => <ShopRow shop={shop} />
const rowKey = (shop: Shop) => shop.id

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  renders.clear()
  // jsdom lays nothing out: the list's scroller reports a view of some four rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
})

afterEach(() => {
  // The size getters are patched on the shared prototype and would otherwise stay in place for
  // later tests.
  vi.restoreAllMocks()
})

describe('paged list view', () => {
  it('appending a page of 250 rows leaves the rows already drawn, elements and all', async () => {
    const cubit = new PagedListCubit<Shop>((page) => Promise.resolve(reply(page)), {
      query: noQuery,
    })
    render(<PagedListView cubit={cubit} renderRow={renderRow} rowKey={rowKey} />)
    // Until the virtual rows' code is there, the rows are drawn as they are.
    await waitFor(() => expect(document.querySelectorAll('[data-index]').length).toBeGreaterThan(0))
    const drawn = document.querySelectorAll('[data-index]').length
    // A list drawn in full would have 250 rows here, so a count under 10 shows that the virtual
    // rows are in use.
    expect(drawn).toBeLessThan(10)
    const first = screen.getByText('shop 0')
    // Drops the renders of the first page, so that what is counted from here on comes from the
    // appends alone.
    renders.clear()

    for (let page = 2; page <= 3; page++) {
      // Awaited in turn, because a `loadMore` called while another runs is ignored: 500 rows after
      // page 2, 750 after page 3.
      await act(() => cubit.loadMore())
      expect(cubit.state.rows).toHaveLength(page * pageSize)
      expect(document.querySelectorAll('[data-index]')).toHaveLength(drawn)
      expect([...renders.keys()]).toEqual([])
    }
    // `toBe` compares the element itself; a row taken out and mounted again would have the same
    // text but fail here.
    expect(screen.getByText('shop 0')).toBe(first)
  })
})

describe("paged list view's failed view", () => {
  // Stands in once `answers` is used up, so a load beyond the two expected fails instead of
  // resolving to undefined.
  const network = KivHttpBaseResponse.failure<PageModel<Shop>>(
    -1,
    'Network error, please try again later',
  )
  // The text is chosen in order: the page's own title, the back end's message, the network text.
  // An empty message counts as none, and the 503 text is not shown because no back end reply
  // carried it.
  it.each<[string, KivHttpBaseResponse<PageModel<Shop>>, { title?: string } | undefined, string]>([
    [
      'a refusal with a message',
      new KivHttpBaseResponse(0, 'Log refused'),
      undefined,
      'Log refused',
    ],
    [
      'a refusal without a message',
      new KivHttpBaseResponse(0, ''),
      undefined,
      'Network error, please try again later',
    ],
    [
      'a failure without a reply',
      KivHttpBaseResponse.failure(503, 'Service Unavailable'),
      undefined,
      'Network error, please try again later',
    ],
    [
      'a refusal on a page with its own title',
      new KivHttpBaseResponse(0, 'Log refused'),
      { title: 'No items were found' },
      'No items were found',
    ],
  ])('after %s shows its text and reloads', async (_name, failure, failedLook, text) => {
    // Taken one per load: the first load gets the failure, the reload gets page 1.
    const answers = [failure, reply(1)]
    const cubit = new PagedListCubit<Shop>(() => Promise.resolve(answers.shift() ?? network), {
      query: noQuery,
    })
    render(
      <PagedListView cubit={cubit} renderRow={renderRow} rowKey={rowKey} failedLook={failedLook} />,
    )
    await screen.findByText(text)
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }))
    await screen.findByText('shop 0')
  })
})
