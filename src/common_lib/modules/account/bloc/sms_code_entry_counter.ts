import { S } from '@/common_lib/generated/l10n'
import { PasswordResetLock } from '@/common_lib/modules/login/bloc/password_reset_lock'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** Completed code entries a page sends before code entry is locked for two hours. */
export const maxCodeEntries = 10

/** Counts the completed code entries of one SMS code page and sets the lock after too many. */
export class SmsCodeEntryCounter {
  private completed = 0

  constructor(private readonly effects: PageEffects) {}

  /** Whether this completed entry may be sent; a refusal has already been shown. */
  async mayCheck(now: number = Date.now()): Promise<boolean> {
    const lock = await PasswordResetLock.getRemainLockTimeStr(now)
    if (lock !== '') {
      this.effects.toast(lock)
      return false
    }
    this.completed += 1
    if (this.completed > maxCodeEntries) {
      await SpUtil.setString(StorageKeys.invalidSmsCode, String(now))
      this.effects.toast(S.current.frequent_operation_after_hours)
      return false
    }
    return true
  }
}
