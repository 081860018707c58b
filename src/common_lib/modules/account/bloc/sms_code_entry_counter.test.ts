/*
 * Checks when a completed code entry may be sent and when the two-hour lock holds it back. The
 * time is passed in and the preferences are a fake renewed before each test, so a stored lock
 * cannot reach the next one.
 */
import { S } from '@/common_lib/generated/l10n'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { SmsCodeEntryCounter } from './sms_code_entry_counter'

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const now = Date.UTC(2026, 11, 26, 10, 0, 0)
let effects = new RecordingPageEffects()

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  setPreferences(new FakePreferences())
  SpUtil.resetForTest()
  effects = new RecordingPageEffects()
  await SpUtil.init()
})

describe('SmsCodeEntryCounter', () => {
  it('lets the first ten entries through and locks on the eleventh', async () => {
    const counter = new SmsCodeEntryCounter(effects)
    const answers: boolean[] = []
    // Awaited one by one so the count rises in order; the eleventh call makes it 11, above the
    // limit of 10.
    for (let i = 0; i < 11; i++) answers.push(await counter.mayCheck(now))
    expect(answers).toEqual([...Array<boolean>(10).fill(true), false])
    expect(SpUtil.getString(StorageKeys.invalidSmsCode)).toBe(String(now))
    expect(effects.toasts).toEqual(['Frequent operation, please operate after 2 hours'])
  })

  it('refuses every entry while a lock from another page is in force', async () => {
    // The lock is 3 minutes old, so 120 - 3 = 117 minutes remain, shown as 1 hours 57 minutes.
    await SpUtil.setString(StorageKeys.invalidSmsCode, String(now - 3 * 60_000))
    expect(await new SmsCodeEntryCounter(effects).mayCheck(now)).toBe(false)
    expect(effects.toasts).toEqual(['Frequent operation, please operate after 1 hours 57 minutes'])
  })

  it.each([
    ['a lock two hours old', String(now - 2 * 3_600_000)],
    ['a stored value that is no number', 'yesterday'],
  ])('%s does not block', async (_case, stored) => {
    await SpUtil.setString(StorageKeys.invalidSmsCode, stored)
    expect(await new SmsCodeEntryCounter(effects).mayCheck(now)).toBe(true)
  })
})
