import { S } from '@/common_lib/generated/l10n'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { PasswordResetLock } from './password_reset_lock'

const now = Date.UTC(2026, 0, 10, 12, 0, 0)
const minute = 60 * 1000

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  setPreferences(new FakePreferences())
  SpUtil.resetForTest()
  await SpUtil.init()
})

describe('PasswordResetLock', () => {
  it.each([
    ['locked 1 hour 59 minutes ago', String(now - 119 * minute), 'after 1 minutes'],
    ['locked 3 minutes ago', String(now - 3 * minute), 'after 1 hours 57 minutes'],
    ['locked 1 hour ago', String(now - 60 * minute), 'after 1 hours'],
    ['locked 30 seconds before the end', String(now - 120 * minute + 30_000), 'after 30 seconds'],
  ])('%s names the time left', async (_case, stored, tail) => {
    await SpUtil.setString(StorageKeys.invalidSmsCode, stored)
    expect(await PasswordResetLock.getRemainLockTimeStr(now)).toBe(
      `Frequent operation, please operate ${tail}`,
    )
  })

  it.each([
    ['nothing stored', undefined],
    ['an empty value', ''],
    ['a lock 2 hours old', String(now - 120 * minute)],
    ['a value that is no number', 'soon'],
  ])('%s is no lock', async (_case, stored) => {
    if (stored !== undefined) await SpUtil.setString(StorageKeys.invalidSmsCode, stored)
    expect(await PasswordResetLock.getRemainLockTimeStr(now)).toBe('')
  })
})
