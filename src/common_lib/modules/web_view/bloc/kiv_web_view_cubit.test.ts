/*
 * Checks how reported percentages move the bar and when a full bar empties, on fake timers so
 * nothing really waits.
 */
import { KivWebViewCubit, progressResetMs } from './kiv_web_view_cubit'

describe('the progress bar', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each<[string, number[], number[]]>([
    ['climbs and stays at its highest value', [30, 20, 60], [0.3, 0.3, 0.6]],
    ['ignores a first report below its start', [10], [0.2]],
    ['fills on a full load', [30, 100], [0.3, 1]],
  ])('%s', (_, reports, shown) => {
    const cubit = new KivWebViewCubit()
    // The comma expression reports a percentage, then yields the progress it left behind.
    expect(reports.map((p) => (cubit.onProgress(p), cubit.state.progress))).toEqual(shown)
  })

  it('empties 300 ms after a full load, and a new load climbs again', () => {
    const cubit = new KivWebViewCubit()
    cubit.onProgress(30)
    cubit.onProgress(100)
    vi.advanceTimersByTime(progressResetMs - 1)
    expect(cubit.state.progress).toBe(1)
    vi.advanceTimersByTime(1)
    expect(cubit.state.progress).toBe(0)
    // 10 is below a new cubit's start of 0.2 but counts here, because the bar now stands at 0.
    cubit.onProgress(10)
    expect(cubit.state.progress).toBe(0.1)
  })
})
