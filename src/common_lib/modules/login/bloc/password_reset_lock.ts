import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

const lockMs = 2 * 60 * 60 * 1000

/** The two-hour lock of password reset after too many wrong SMS codes. */
export class PasswordResetLock {
  /** The lock message naming the time left, or "" when reset is not locked. */
  static async getRemainLockTimeStr(now: number = Date.now()): Promise<string> {
    const stored = SpUtil.getString(StorageKeys.invalidSmsCode) ?? ''
    if (stored === '') return ''
    const lockedAt = /^\d+$/.test(stored) ? Number.parseInt(stored, 10) : 0
    if (now - lockedAt >= lockMs) return ''
    const left = DateTimeUtil.getDatePoor(new Date(now), new Date(lockedAt + lockMs))
    return StringExtension.format(S.current.frequent_operation_after_min, left)
  }
}
