// @vitest-environment jsdom
import { BrowserCrashReporting } from './browser_crash_reporting'

describe('BrowserCrashReporting', () => {
  it('records uncaught window errors as handled dispatcher errors, once per install', async () => {
    const reporting = new BrowserCrashReporting()
    reporting.install()
    // The second install must add no further window listener, or the one event dispatched below
    // would be stored twice and the length check would fail.
    reporting.install()
    const error = new Error('boom')

    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }))

    expect(reporting.recent).toHaveLength(1)
    expect(reporting.recent[0]).toMatchObject({ error, source: 'dispatcher', fatal: false })
    expect(reporting.recent[0].stack).toContain('boom')

    // With collection off, recordError returns before storing, so the count stays at 1.
    await reporting.setCollectionEnabled(false)
    reporting.recordError(new Error('ignored'), { source: 'toolkit' })
    expect(reporting.recent).toHaveLength(1)
  })
})
