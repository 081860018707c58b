import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { resetFixtureState } from '@fixtures/state'

/**
 * Every test of the file runs on 20 December 2026, signed in as the Lagos staff member whose
 * report tab grants every entry, with no toast shown, against fixtures reset after it.
 */
export function signedInForReports(): void {
  beforeAll(async () => {
    await S.load('en')
    // The report endpoints load on first use; a cold load on a busy machine takes a while.
    await import('@/common_lib/api/report_api')
  })
  beforeEach(async () => {
    // Bars grow only when a test moves the frames on.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    vi.setSystemTime(new Date(2026, 11, 20, 9, 30))
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    ToastCenter.resetForTest()
  })
  afterEach(() => {
    vi.useRealTimers()
    resetFixtureState()
  })
}
