import type { JsonMap } from '@/base_library/util/kiv_json'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'

/** What the browser tests reach of the account pages that open with a record. */
export interface AccountPagesDevHook {
  /** Opens the business card for personal data given as the back end sends it. */
  openBusinessCard(json: JsonMap): Promise<void>
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.accountPages`; called from the development entry only. */
export function installAccountPagesDevHook(): void {
  const hook: AccountPagesDevHook = {
    openBusinessCard: async (json: JsonMap) => {
      // Loaded on use, so the record stays out of the entry chunk.
      const { PersonalInfoBean } = await import('@/common_lib/api/model/account/personal_info_bean')
      JumpHandler.toBusinessCard(PersonalInfoBean.fromJson(json))
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, accountPages: hook }
}
