/*
 * Checks the logger through its two outlets: a sink that collects records and spies on the console
 * methods. Both outlets are static state, so they are set up and reset around each test.
 */
import { KivLog, type KivLogLevel, type KivLogRecord } from './kiv_log'

describe('KivLog', () => {
  let records: KivLogRecord[]

  beforeEach(() => {
    records = []
    KivLog.setSink((record) => records.push(record))
  })

  // Passing `null` removes the sink and brings back the default build setting.
  afterEach(() => {
    KivLog.setSink(null)
    KivLog.setDebugBuild(null)
  })

  // The log methods are passed unbound, which works because they refer to `KivLog` and not to
  // `this`.
  it.each<[KivLogLevel, (message: string) => void, keyof Console]>([
    ['debug', KivLog.d, 'debug'],
    ['info', KivLog.i, 'info'],
    ['warning', KivLog.w, 'warn'],
    ['error', KivLog.e, 'error'],
  ])('%s: hands over a blank and the message and prints one framed entry', (level, log, method) => {
    KivLog.setDebugBuild(true)
    const print = vi.spyOn(console, method as 'log').mockImplementation(() => undefined)

    log('hello')

    expect(records.map((r) => [r.level, r.line])).toEqual([[level, ' hello']])
    expect(print).toHaveBeenCalledTimes(1)
    const entry = String(print.mock.calls[0][0])
    const rows = entry.split('\n')
    expect(rows[0]).toMatch(/^┌─+$/)
    expect(rows.at(-1)).toMatch(/^└─+$/)
    expect(rows).toContain('│  hello')
  })

  it('prints nothing in a release build and does not fail', () => {
    KivLog.setDebugBuild(false)
    const spies = (['debug', 'info', 'warn', 'error', 'log'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    )

    expect(() => KivLog.e('x'.repeat(10_000))).not.toThrow()

    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
    // The sink still gets the record: the build setting silences only the console.
    expect(records).toHaveLength(1)
  })

  it('keeps every row of a long message within 120 characters', () => {
    const entry = KivLog.frame('debug', ` ${'a'.repeat(300)}\nsecond`, new Date(0))
    const rows = entry.split('\n')

    expect(Math.max(...rows.map((r) => r.length))).toBeLessThanOrEqual(120)
    // Dropping the top border, tag row, bottom border and two-character sides leaves the text. Its
    // 301 characters fill rows of 118, 118 and 65; "second" starts its own row.
    expect(
      rows
        .slice(2, -1)
        .map((r) => r.slice(2))
        .join(''),
    ).toBe(` ${'a'.repeat(300)}second`)
  })

  it('survives a sink that throws', () => {
    KivLog.setSink(() => {
      throw new Error('sink broken')
    })
    expect(() => KivLog.d('x')).not.toThrow()
  })
})
