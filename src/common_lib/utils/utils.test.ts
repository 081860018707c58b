/*
 * Checks the tap guard on fake time, then the text, asset-path and phone-masking helpers with
 * plain input and output pairs.
 */
import { Utils } from './utils'

describe('Utils tap guard', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // A blocked tap restarts the guard too: with 1000 ms, taps at 500 and 1200 push its end to 1500
  // and then 2200, so 2500 runs. A tap exactly at the end runs as well, because the timer fires
  // before it.
  it.each([
    ['debounce', [0, 500, 1200, 2500], [0, 2500]],
    ['debounce', [0, 1000, 2000], [0, 1000, 2000]],
    ['debounceLong', [0, 1500, 3000, 5000], [0, 5000]],
  ] as const)('%s runs taps at %o only at %o', (name, taps, runs) => {
    const ran: number[] = []
    const tap = Utils[name](() => ran.push(Date.now() - start))
    const start = Date.now()
    let elapsed = 0
    for (const at of taps) {
      vi.advanceTimersByTime(at - elapsed)
      elapsed = at
      tap()
    }
    expect(ran).toEqual(runs)
  })
})

describe('Utils texts', () => {
  it.each([
    ['0', '0'],
    ['', '--'],
    [undefined, '--'],
  ])('formatString(%o) is %o', (text, shown) => {
    expect(Utils.formatString(text)).toBe(shown)
  })

  it.each([
    ['ic_back', 'assets/images/ic_back.png'],
    ['assets/images/product/ic_check_mark.png', 'assets/images/product/ic_check_mark.png'],
  ])('getImgPath(%s) is %s', (name, path) => {
    expect(Utils.getImgPath(name)).toBe(path)
  })

  // The search starts at index 2: "+256712345678" keeps "+2", masks 5671 and leaves 2345678. "123"
  // has no run of four digits and stays whole.
  it.each([
    ['0712345678', '07****5678'],
    ['+256712345678', '+2****2345678'],
    ['12ab3456', '12ab****'],
    ['123', '123'],
    ['', ''],
  ])('getEnMobilePhone(%s) is %s', (phone, masked) => {
    expect(Utils.getEnMobilePhone(phone)).toBe(masked)
  })
})
