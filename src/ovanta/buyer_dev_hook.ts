import { UserManager } from '@/common_lib/manager/user_manager'

type TestWindow = { __zupTest?: Record<string, unknown> }

/** What the browser tests reach of the current retailer, which the shop choice sets in the app. */
export interface BuyerDevHook {
  choose(buyerId: string, buyerName: string): void
}

/** Installs `window.__zupTest.buyer`; called from the development entry only. */
export function installBuyerDevHook(): void {
  const hook: BuyerDevHook = {
    choose: (buyerId, buyerName) => {
      UserManager.instance.buyerId = buyerId
      UserManager.instance.buyerName = buyerName
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, buyer: hook }
}
