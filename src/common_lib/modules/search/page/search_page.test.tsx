// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { SearchCubit } from '../bloc/search_cubit'
import { SearchPage } from './search_page'

// The search field is looked up by its English placeholder, so the English texts must be loaded
// before the first render.
beforeAll(async () => {
  await S.load('en')
})

let suggest: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
beforeEach(() => {
  // Only the two timer functions the debounce test depends on are faked; advanceTimersByTime then
  // moves their clock by exact amounts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(SearchCubit.prototype, 'init').mockResolvedValue()
  suggest = vi.fn<(text: string) => Promise<void>>().mockResolvedValue()
  // The page builds its own cubit, so the stubs go on the prototype, where that instance finds
  // them.
  vi.spyOn(SearchCubit.prototype, 'suggestSearch').mockImplementation(suggest)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function typeInto(texts: string[]) {
  const view = render(<SearchPage param={new SearchParamModel()} />)
  const field = screen.getByPlaceholderText("I'm looking for…")
  // The fake clock stands still between these changes, so all texts arrive at 0 ms and the wait
  // counts from the last one.
  for (const text of texts) fireEvent.change(field, { target: { value: text } })
  return view
}

describe('SearchPage suggestions', () => {
  it('asks once, for the whole text, 300 ms after the last key', () => {
    typeInto(['p', 'ph'])
    vi.advanceTimersByTime(299)
    expect(suggest).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(suggest.mock.calls).toEqual([['ph']])
  })

  it('asks nothing once the page has closed', () => {
    // Closing comes while the 300 ms timer is still pending; without the page's cleanup the call
    // would go out within the next 1000 ms.
    typeInto(['ph']).unmount()
    vi.advanceTimersByTime(1000)
    expect(suggest).not.toHaveBeenCalled()
  })
})
