type Gate = typeof import('./first_page_shown')

/** A fresh gate: the app has not built its first page yet. */
async function freshGate(): Promise<Gate> {
  vi.resetModules()
  return import('./first_page_shown')
}

/** Which of the waits have ended, in order. */
function watch(gate: Gate, limitMs?: number): string[] {
  const ended: string[] = []
  for (const name of ['a', 'b']) void gate.afterFirstPage(limitMs).then(() => ended.push(name))
  return ended
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('afterFirstPage', () => {
  it('waits for the first page to be built and then for the browser, and then no more', async () => {
    const gate = await freshGate()
    const ended = watch(gate)
    await vi.advanceTimersByTimeAsync(gate.firstPageWaitLimitMs / 2)
    expect(ended).toEqual([])

    gate.markFirstPageBuilt()
    expect(ended).toEqual([])
    // A frame, then the idle moment after it.
    await vi.advanceTimersByTimeAsync(50)
    expect(ended).toEqual(['a', 'b'])

    gate.markFirstPageBuilt()
    let later = false
    void gate.afterFirstPage().then(() => (later = true))
    await Promise.resolve()
    expect(later).toBe(true)
  })

  it.each([
    ['the default limit', undefined, 3000],
    ['a limit of its own', 500, 500],
  ])('without a first page, ends after %s', async (_name, limitMs, ms) => {
    const gate = await freshGate()
    const ended = watch(gate, limitMs)
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(ended).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ended).toEqual(['a', 'b'])
  })

  it('ends a wait asked for after the page was built, but before it was painted, with the page', async () => {
    const gate = await freshGate()
    gate.markFirstPageBuilt()
    const ended = watch(gate)
    // A frame, then the idle moment after it.
    await vi.advanceTimersByTimeAsync(50)
    expect(ended).toEqual(['a', 'b'])
  })
})
