// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { heldScroller, RefreshScrollerContext } from '@/common_lib/widget/list/pull_to_refresh'
import {
  DeferredPicturesContext,
  LineRecordContext,
} from '@/common_lib/widget/list/settled_pictures'
import { storeChips } from './store_chips'
import { StoreListItem } from './store_list_item'

// The row and its chips read their texts from the shared S.current at render time, so English has
// to be loaded before the first case compares a label such as "Start visit".
beforeAll(async () => {
  await S.load('en')
})

/**
 * The keys of a case are spread last, so they win over the two defaults; a key left out does not
 * exist in the JSON at all.
 */
const bean = (json: JsonMap) => StoreListBean.fromJson({ id: 1, buyerName: 'Ada Phones', ...json })

describe('storeChips', () => {
  it.each([
    [
      'never visited or ordered, blacklisted, a shop type and a nameless second label',
      {
        isBlackUser: true,
        buyerTypeName: 'Phone shop',
        labels: [{ labelName: 'VIP' }, { labelName: '' }],
      },
      [
        [1, 'Never Visited'],
        [2, 'Never Ordered'],
        [3, 'Blacklisted User'],
        [4, 'Phone shop'],
        [5, 'VIP'],
      ],
    ],
    [
      'visited and ordered, empty shop type, labels null',
      { lastVisitTime: '01/02/2024', lastCreateOrderTime: '01/03/2024', buyerTypeName: '' },
      [],
    ],
    [
      'empty visit and order texts count as never',
      { lastVisitTime: '', lastCreateOrderTime: '' },
      [
        [1, 'Never Visited'],
        [2, 'Never Ordered'],
      ],
    ],
  ])('%s', (_n, json, chips) => {
    // Kind and text are compared as ordered pairs. In the first case the nameless label yields no
    // chip, so five chips come out and not six.
    expect(storeChips(bean(json)).map((c) => [c.kind, c.text])).toEqual(chips)
  })
})

describe('StoreListItem', () => {
  // Both times are set so that both day lines are drawn. The dates are written month first.
  const visited = { lastVisitTime: '05/02/2024 10:12:00', lastCreateOrderTime: '04/28/2024' }

  // The two flags are opposite in each row because the component draws one button or the other
  // from a single condition: types 201, 4, 102 and 10 pick records, any other type starts a visit.
  it.each([
    [11, true, false],
    [1, true, false],
    [2, true, false],
    [4, false, true],
    [10, false, true],
    [102, false, true],
    [201, false, true],
  ])('type %i: "Start visit" %s, check box %s', (type, visit, check) => {
    render(<StoreListItem bean={bean(visited)} type={type} />)
    expect(screen.queryByRole('button', { name: 'Start visit' }) !== null).toBe(visit)
    expect(screen.queryByRole('checkbox') !== null).toBe(check)
  })

  it('without a distance shows "-/- km"; with one "1.25 km"', () => {
    const { rerender } = render(<StoreListItem bean={bean({})} type={11} />)
    expect(screen.getByText('-/- km')).toBeInTheDocument()
    // The distance replaces the %s of the translated pattern, so "1.25" becomes "1.25 km" while a
    // record without one gets "-/-" in the same place.
    rerender(<StoreListItem bean={bean({ distanceStr: '1.25' })} type={11} />)
    expect(screen.getByText('1.25 km')).toBeInTheDocument()
  })

  it('shows the date part of the last visit and hides both lines in type 2', () => {
    const { rerender } = render(<StoreListItem bean={bean(visited)} type={11} />)
    expect(screen.getByText('05/02/2024')).toBeInTheDocument()
    expect(screen.getByText('04/28/2024')).toBeInTheDocument()
    rerender(<StoreListItem bean={bean(visited)} type={2} />)
    // The same record is drawn again with both times still set, so it is the type alone that
    // removes the lines. The inexact match would also find a label with more text after it.
    expect(screen.queryByText('Last visit:', { exact: false })).toBeNull()
    expect(screen.queryByText('Last order:', { exact: false })).toBeNull()
  })

  it('a visit of today counts 0 days; a line without a date shows "--" and no days', () => {
    // Months count from 0 and the texts need two digits, so 5 March becomes "03/05/" and then the
    // year.
    const two = (n: number) => String(n).padStart(2, '0')
    const now = new Date()
    const today = `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`
    render(
      <StoreListItem
        bean={bean({ lastVisitTime: `${today} 08:00:00`, lastCreateOrderTime: '' })}
        type={11}
      />,
    )
    // The label has an element of its own, so its parent is taken to read label, date and day
    // count as one text. The visit line comes first in the document.
    const lines = screen.getAllByText(/^Last (visit|order):/).map((label) => label.parentElement)
    expect(lines.map((line) => line?.textContent)).toEqual([
      `Last visit: ${today} 0 days`,
      'Last order: --',
    ])
  })

  // The dates of the record are fixed while today moves on, so the patterns leave the number open
  // and pin just the word for days.
  it.each([
    ['en', /^\d+ days$/],
    ['fr', /^\d+ Jours$/],
    ['sw', /^\d+ Siku$/],
  ])(
    'counts the days since the last visit and order in the language shown (%s)',
    async (locale, days) => {
      await S.load(locale)
      try {
        render(<StoreListItem bean={bean(visited)} type={11} />)
        const counts = screen.getAllByText(days)
        expect(counts).toHaveLength(2)
      } finally {
        // The strings are shared by the whole file. Without the finally, one failed expectation
        // would leave the later cases reading French or Swahili.
        await S.load('en')
      }
    },
  )

  // A card with isTask 1 marks its box with aria-disabled and not with the real disabled
  // attribute, so the click still arrives. The box stops it from bubbling, which is why the card's
  // onTap stays silent.
  it('type 201 with isTask 1: the greyed card, and a tap on the box still reports', async () => {
    const onSelect = vi.fn()
    const onTap = vi.fn()
    render(
      <StoreListItem bean={bean({ isTask: 1 })} type={201} onSelect={onSelect} onTap={onTap} />,
    )
    const row = screen.getByTestId('store-row')
    expect(row.className).toMatch(/disabled/)
    await userEvent.click(within(row).getByRole('checkbox'))
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('"Start visit" reports the record and not a card tap', async () => {
    const onStartVisit = vi.fn()
    const onTap = vi.fn()
    const b = bean({})
    render(<StoreListItem bean={b} type={11} onStartVisit={onStartVisit} onTap={onTap} />)
    await userEvent.click(screen.getByRole('button', { name: 'Start visit' }))
    expect(onStartVisit).toHaveBeenCalledWith(b)
    expect(onTap).not.toHaveBeenCalled()
    // The name has no click handler of its own, so this click bubbles up to the card and gives the
    // tap that the button held back.
    await userEvent.click(screen.getByText('Ada Phones'))
    expect(onTap).toHaveBeenCalledWith(b)
  })

  describe('the photo', () => {
    const photo = 'https://cdn.example/shop/1.jpg'
    // The row asks for the 200 size, which adds a suffix after the full address: "1.jpg" is
    // requested as "1.jpg_200x200.jpg".
    const sizedPhoto = `${photo}_200x200.jpg`
    const pictures = () =>
      [...screen.getByTestId('store-row').querySelectorAll('img')].map((img) => img.src)

    beforeEach(() => {
      // The wait for a settled line is measured in frames, so only the frame functions are faked;
      // a case then decides exactly how many frames pass, while other timers keep running for
      // real.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    // The two lists are the pictures right after the first render and those two frames later. An
    // empty address and the text "null" stay without a picture in both.
    it.each([
      ['in a list, once its line has stayed drawn', true, photo, [], [sizedPhoto]],
      ['outside a list, at once', false, photo, [sizedPhoto], [sizedPhoto]],
      ['without an address, never', true, '', [], []],
      ['with the text "null", never', false, 'null', [], []],
    ])('is requested %s', async (_n, inList, firstHeadImg, before, after) => {
      render(
        <DeferredPicturesContext.Provider value={inList}>
          <StoreListItem bean={bean({ firstHeadImg })} type={11} />
        </DeferredPicturesContext.Provider>,
      )
      // Only the sized picture counts: the placeholder shown meanwhile is an asset.
      const sized = () => pictures().filter((src) => src.startsWith('https://cdn.example/'))
      expect(sized()).toEqual(before)
      // The frame callbacks change React state, so they run inside act; otherwise the expectation
      // below could read the page before the new render.
      await act(async () => {
        vi.advanceTimersToNextFrame()
        vi.advanceTimersToNextFrame()
      })
      expect(sized()).toEqual(after)
    })

    it('waits while the list moves, and comes once it rests', async () => {
      const scroller = document.createElement('div')
      render(
        <RefreshScrollerContext.Provider value={heldScroller(scroller)}>
          <DeferredPicturesContext.Provider value>
            <StoreListItem bean={bean({ firstHeadImg: photo })} type={11} />
          </DeferredPicturesContext.Provider>
        </RefreshScrollerContext.Provider>,
      )
      const sized = () => pictures().filter((src) => src.startsWith('https://cdn.example/'))
      // Four rounds of one scroll and one frame move the list to 780, 1560, 2340 and 3120. That is
      // more frames than the two that suffice for a resting line, so it must be the movement that
      // holds the photo back.
      for (let step = 1; step <= 4; step++) {
        scroller.scrollTop = step * 780
        scroller.dispatchEvent(new Event('scroll'))
        await act(async () => {
          vi.advanceTimersToNextFrame()
        })
      }
      expect(sized()).toEqual([])
      // One further frame without a scroll event is enough for the list to count as resting.
      await act(async () => {
        vi.advanceTimersToNextFrame()
      })
      expect(sized()).toEqual([sizedPhoto])
    })

    it('in a recycled line handed another shop, shows none of the shop before and waits again', async () => {
      const other = 'https://cdn.example/shop/2.jpg'
      // The bean keeps id 1 for both shops, so what tells the two lines apart is the record given
      // through the context and the photo address.
      const line = (record: string, firstHeadImg: string) => (
        <DeferredPicturesContext.Provider value>
          <LineRecordContext.Provider value={record}>
            <StoreListItem bean={bean({ firstHeadImg })} type={11} />
          </LineRecordContext.Provider>
        </DeferredPicturesContext.Provider>
      )
      const view = render(line('1', photo))
      const sized = () => pictures().filter((src) => src.startsWith('https://cdn.example/'))
      // The photo's box, the first part of the row's top line.
      const photoBox = () => screen.getByTestId('store-row').firstElementChild?.firstElementChild
      // The box is taken before any picture is in it, to be compared by identity at the end.
      const box = photoBox()
      await act(async () => {
        vi.advanceTimersToNextFrame()
        vi.advanceTimersToNextFrame()
      })
      expect(sized()).toEqual([sizedPhoto])
      const drawn = screen.getByTestId('store-row')

      view.rerender(line('2', other))
      // Being the same DOM node proves the row was reused and not built anew. No frame has passed
      // since, so the first shop's photo has to be gone in that very render.
      expect(screen.getByTestId('store-row')).toBe(drawn)
      expect(sized()).toEqual([])
      await act(async () => {
        vi.advanceTimersToNextFrame()
        vi.advanceTimersToNextFrame()
      })
      expect(sized()).toEqual([`${other}_200x200.jpg`])
      expect(photoBox()).toBe(box)
    })
  })
})
