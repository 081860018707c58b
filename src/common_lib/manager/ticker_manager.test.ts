/*
 * Pins the countdown arithmetic of TickerManager on a fake clock. The clock is set to absolute
 * points after a fixed start, and the singleton is dropped before each test so that no entry
 * carries over.
 */
import { TickerBusiness, TickerManager } from './ticker_manager'

describe('TickerManager', () => {
  const start = new Date('2024-05-01T10:00:00.000Z').getTime()
  // Sets the clock and does not advance it: at(100) then at(119) is 19 seconds later, and at(0)
  // turns time back.
  const at = (seconds: number) => vi.setSystemTime(start + seconds * 1000)

  beforeEach(() => {
    vi.useFakeTimers()
    at(0)
    TickerManager.resetForTest()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [0, 120],
    [1, 119],
    [119, 1],
  ])('after %i s the countdown shows %i s', (elapsed, remaining) => {
    TickerManager.instance.putTicker('+234800', TickerBusiness.verifyCode, 'r1')
    at(elapsed)
    expect(TickerManager.instance.getTicker('+234800')).toBe(remaining)
  })

  it('at 120 s the countdown is over and the entry is gone', () => {
    const tickers = TickerManager.instance
    tickers.putTicker('+234800', TickerBusiness.verifyCode, 'r1')
    at(120)
    expect(tickers.getTicker('+234800')).toBeUndefined()
    expect(tickers.getRandom('+234800')).toBeUndefined()
    // Back at second 0 an entry that was merely hidden would show 120 again; undefined proves it
    // was deleted.
    at(0)
    expect(tickers.getTicker('+234800')).toBeUndefined()
  })

  it('counts whole seconds, dropping the milliseconds', () => {
    // Start and end are cut to whole seconds before subtracting: 0.999 counts as 0, so 119 seconds
    // have passed and 1 remains, not 1.999.
    vi.setSystemTime(start + 999)
    TickerManager.instance.putTicker('p', TickerBusiness.verifyCode, '')
    vi.setSystemTime(start + 119_000)
    expect(TickerManager.instance.getTicker('p')).toBe(1)
  })

  it('keeps one countdown per phone number', () => {
    const tickers = TickerManager.instance
    tickers.putTicker('a', TickerBusiness.verifyCode, 'ra')
    at(100)
    tickers.putTicker('b', TickerBusiness.verifyCode, 'rb')
    at(119)
    expect(tickers.getTicker('a')).toBe(1)
    // Started at second 100, read at 119: 120 - 19 = 101.
    expect(tickers.getTicker('b')).toBe(101)
    tickers.remove('a')
    expect(tickers.getTicker('a')).toBeUndefined()
    expect(tickers.getRandom('b')).toBe('rb')
  })

  it('putting a key again restarts its countdown from 120', () => {
    const tickers = TickerManager.instance
    tickers.putTicker('p', TickerBusiness.verifyCode, 'old')
    at(90)
    tickers.putTicker('p', TickerBusiness.verifyCode, 'new')
    expect(tickers.getTicker('p')).toBe(120)
    expect(tickers.getRandom('p')).toBe('new')
  })

  it('a number recorded only for a password reset has no code countdown', () => {
    // The entry is stored under resetPwd, while both getters look under verifyCode only.
    TickerManager.instance.putTicker('p', TickerBusiness.resetPwd, 'code-token')
    expect(TickerManager.instance.getTicker('p')).toBeUndefined()
    expect(TickerManager.instance.getRandom('p')).toBeUndefined()
  })
})
