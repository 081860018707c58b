import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { resetFixtureState } from '@fixtures/state'

/** The texts of the toasts shown since the last reset. */
export const toastTexts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/**
 * Every test of the file runs signed in as the staff member with the thirteen-tile work table,
 * in English, with no toast shown, against fixtures reset after it.
 */
export function signedInAsHomeStaff(): void {
  beforeAll(async () => {
    await S.load('en')
  })
  beforeEach(async () => {
    await startSession()
    await loginAs('8031000051', 'Zup.Home.2024')
    ToastCenter.resetForTest()
  })
  afterEach(() => resetFixtureState())
}
