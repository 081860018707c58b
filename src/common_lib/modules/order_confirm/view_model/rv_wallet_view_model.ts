import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** The platform reward row. */
export class RvWalletViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.walletItem

  constructor(
    readonly platformRewardAmount: string | undefined,
    readonly canUsePlatformRewardAmount: string | undefined,
    readonly usedPlatformRewardAmount: string | undefined,
  ) {}
}
