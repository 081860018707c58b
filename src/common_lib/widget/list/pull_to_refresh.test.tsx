// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useContext } from 'react'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'
import { S } from '@/common_lib/generated/l10n'
import { noQuery, PagedListCubit } from './paged_list_cubit'
import { PagedListView } from './paged_list_view'
import type { LoadStatus } from './paged_list_state'
import { PullToRefresh, RefreshScrollerContext } from './pull_to_refresh'
import { RefreshController } from './refresh_controller'
import { VirtualRows } from './virtual_rows'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'

beforeAll(async () => {
  await S.load('en')
})

/**
 * The status is a fixed prop and both callbacks are bare mocks, so asking for more never moves the
 * footer on; a test sees just the calls its own gesture caused.
 */
function renderList(status: LoadStatus) {
  const onLoadMore = vi.fn()
  const onRefresh = vi.fn()
  render(
    <PullToRefresh
      controller={new RefreshController()}
      onRefresh={onRefresh}
      loadMore={{ status, onLoadMore }}
    >
      <div>Row 1</div>
    </PullToRefresh>,
  )
  return { onLoadMore, onRefresh, list: screen.getByTestId('pull-to-refresh') }
}

/** A mouse drag over the list; jsdom lays nothing out, so the list is at its top and its end. */
function drag(list: HTMLElement, distance: number, release = true) {
  // A positive distance pulls down and a negative one pulls up, from a start at 300: -120 ends at
  // 180. Without the release the pull stays held, which lets a test look at the footer in the
  // middle of a drag.
  fireEvent.mouseDown(list, { clientY: 300, buttons: 1 })
  fireEvent.mouseMove(list, { clientY: 300 + distance, buttons: 1 })
  if (release) fireEvent.mouseUp(list)
}

describe('load-more footer', () => {
  it.each<[LoadStatus, string]>([
    ['idle', 'pull to load more'],
    ['loading', 'Loading'],
    ['failed', 'Load failed,'],
    ['noMore', 'No more data'],
  ])('%s shows "%s"', (status, text) => {
    renderList(status)
    const footer = screen.getByTestId('load-more-footer')
    expect(footer).toHaveTextContent(text)
    applyStyleSheets('src/common_lib/widget/list/pull_to_refresh.module.css')
    // The same colour is expected in all four states, the failed one included.
    expect(drawnColour(footer)).toBe('rgb(149, 141, 141)')
  })

  // The distances lie on both sides of the trigger: 80 falls short and 120 passes it. Past it, the
  // status still decides: idle and failed ask, while a running load or an ended list does not.
  it.each<[string, LoadStatus, number, number]>([
    ['idle, pulled up past the trigger', 'idle', -120, 1],
    ['failed, pulled up past the trigger', 'failed', -120, 1],
    ['idle, pulled up short of the trigger', 'idle', -80, 0],
    ['loading, pulled up past the trigger', 'loading', -120, 0],
    ['no more data, pulled up past the trigger', 'noMore', -120, 0],
  ])('%s: asks for more %i time(s) on release', (_case, status, distance, loads) => {
    const { list, onLoadMore, onRefresh } = renderList(status)
    drag(list, distance)
    expect(onLoadMore).toHaveBeenCalledTimes(loads)
    // The list is at its top as well as its end here, so this shows that an upward drag is not
    // taken for a pull to refresh.
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('says "release to load" while pulled up past the trigger', () => {
    const { list } = renderList('failed')
    drag(list, -120, false)
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('release to load')
    fireEvent.mouseUp(list)
    // The hint belongs to the held pull; after the release the footer shows its status again,
    // still `failed` because the mock loads nothing.
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('Load failed,')
  })

  // Scrolling asks from `idle` alone. A failed load is not repeated by further scroll events; it
  // takes a pull up or a tap on the footer.
  it.each<[LoadStatus, number]>([
    ['idle', 1],
    ['failed', 0],
    ['loading', 0],
    ['noMore', 0],
  ])('scrolling near the end with the footer %s asks for more %i time(s)', (status, loads) => {
    const { list, onLoadMore } = renderList(status)
    fireEvent.scroll(list)
    expect(onLoadMore).toHaveBeenCalledTimes(loads)
  })

  it('a tap on the failed footer asks again', async () => {
    const { onLoadMore } = renderList('failed')
    await userEvent.setup().click(screen.getByRole('button', { name: 'Load failed,' }))
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })

  // Both pulls act on one list, so the single call at the end also shows that the 50 of the first
  // is not added to the second.
  it('a pull down past 60 refreshes; a pull of 50 does not', () => {
    const { list, onRefresh } = renderList('idle')
    drag(list, 50)
    expect(onRefresh).not.toHaveBeenCalled()
    drag(list, 70)
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  // On a busy phone the lift can come before the page has drawn the last move.
  it.each<[string, number, 'onRefresh' | 'onLoadMore']>([
    ['down', 70, 'onRefresh'],
    ['up', -120, 'onLoadMore'],
  ])('a quick pull %s, lifted before its move is drawn, still counts', (_way, distance, asked) => {
    const list = renderList('idle')
    // The outer `act` holds React's updates back until all three events are through, so the lift
    // is handled before the move has been rendered. The lift carries no touches either, so the
    // distance has to come from what the move handler noted down, not from drawn state.
    act(() => {
      fireEvent.touchStart(list.list, { touches: [{ clientY: 300 }] })
      fireEvent.touchMove(list.list, { touches: [{ clientY: 300 + distance }] })
      fireEvent.touchEnd(list.list)
    })
    expect(list[asked]).toHaveBeenCalledTimes(1)
  })
})

describe('paged list view', () => {
  // With code 1 and a page, even an empty `records` is a success: the cubit then goes to `empty`,
  // not to `failed`.
  const reply = (records: number[]) => {
    const page = new PageModel<number>()
    Object.assign(page, { current: 1, pages: 1 })
    page.records = records
    return new KivHttpBaseResponse(1, 'success', page, true)
  }

  // The loader's own text, "offline", is not what the user sees: the cubit passes on no message
  // for a failure without a reply, and the view falls back to its network text.
  it('a failed first load shows the network text; "Reload" loads again', async () => {
    const loader = vi
      .fn()
      .mockResolvedValueOnce(KivHttpBaseResponse.failure(-1, 'offline'))
      .mockResolvedValueOnce(reply([]))
    render(
      <PagedListView
        cubit={new PagedListCubit<number>(loader, { query: noQuery })}
        renderRow={String}
      />,
    )
    expect(await screen.findByText('Network error, please try again later')).toBeVisible()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload' }))
    expect(await screen.findByText('No Data')).toBeVisible()
    // The view hands over `loadMore` in the `loaded` state alone, so an empty list has no footer.
    expect(screen.queryByTestId('load-more-footer')).toBeNull()
    // One load on mount and one from the button. `refresh` leaves `initial` before it awaits, so
    // an effect run twice on mount would not load twice.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2))
  })
})

describe('inside the page scroller', () => {
  function renderInside(visible: boolean) {
    const parent = document.createElement('div')
    document.body.append(parent)
    // jsdom lays nothing out: the parent is at its end, and a hidden view has no boxes.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue(
      (visible ? [new DOMRect()] : []) as unknown as DOMRectList,
    )
    const onLoadMore = vi.fn()
    render(
      <PullToRefresh
        controller={new RefreshController()}
        onRefresh={() => {}}
        loadMore={{ status: 'idle', onLoadMore }}
        scrollParent={parent}
      >
        <div>Row 1</div>
      </PullToRefresh>,
    )
    // Sent to the parent and not to the list, after `render` has returned, so the view has already
    // had its chance to listen there.
    fireEvent.scroll(parent)
    return { onLoadMore, list: screen.getByTestId('pull-to-refresh') }
  }

  // `getClientRects` is patched for all elements and must not carry over into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks())

  // The parent is at its end in both cases, so the view's boxes alone decide: one rectangle asks
  // once, none asks for nothing. A hidden list thus does not load pages because a scroller it
  // shares has moved.
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %s: the end of the page scroller asks for more %i time(s)', (visible, loads) => {
    const { onLoadMore } = renderInside(visible)
    expect(onLoadMore).toHaveBeenCalledTimes(loads)
  })

  it('does not scroll or take focus itself', () => {
    const { list } = renderInside(true)
    // With the page doing the scrolling, the list is no scroller of its own and needs no stop in
    // the tab order.
    expect(list).not.toHaveAttribute('tabindex')
  })
})

describe('the first commit', () => {
  // Watches for a second render pass after mounting: if the view gave its scroller to the context
  // only after the first commit, the rows reading it would render again.
  it('draws plain rows without rendering them again, and virtual rows in the same commit', () => {
    const renders = { inside: 0, outside: 0 }
    // Reads the view's scroller as a row's picture does.
    function Plain({ place }: { place: 'inside' | 'outside' }) {
      // Reading the context subscribes the row to it, so a changed value renders the row again and
      // raises its count.
      useContext(RefreshScrollerContext)
      // Both places are counted in the same `render` call, so the outside row is the baseline
      // whatever the mode: 2 and 2 under StrictMode pass, 3 inside against 2 outside would not.
      renders[place] += 1
      return <div>{`Plain row ${place}`}</div>
    }
    // jsdom lays nothing out: every element reports the size of a phone's list.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400)
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
    // Each commit is done by the time `render` returns: the rows are there before any frame.
    render(
      <>
        <Plain place="outside" />
        <PullToRefresh controller={new RefreshController()} onRefresh={() => undefined}>
          <Plain place="inside" />
        </PullToRefresh>
        <PullToRefresh controller={new RefreshController()} onRefresh={() => undefined}>
          <VirtualRows rows={['First', 'Second']} renderRow={(row) => <div>{row}</div>} />
        </PullToRefresh>
      </>,
    )
    // A row is rendered as often as one outside the view (twice under StrictMode), no more.
    expect(renders.inside).toBe(renders.outside)
    expect(screen.getByText('Plain row inside')).toBeInTheDocument()
    // `getByText` does not wait as `findByText` does, so a row that came in a later update would
    // fail here. `VirtualRows` is imported directly, without the lazy wrapper whose fallback draws
    // plain rows first.
    expect(screen.getByText('First')).toBeInTheDocument()
    vi.restoreAllMocks()
  })
})
