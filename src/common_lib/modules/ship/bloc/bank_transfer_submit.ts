import { api } from '@/common_lib/api/api'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'

/**
 * "Have made this transfer": sends the vouchers and says whether the payment arrived. Taps while
 * the request runs are ignored.
 */
export class BankTransferSubmit {
  private running = false

  constructor(
    private readonly effects: PageEffects,
    private readonly close: () => void,
  ) {}

  async submit(grid: UploadImgWrapViewState | null, account: BankTransferResp): Promise<void> {
    if (this.running) return
    const s = S.current
    if (!grid || !grid.getIsImgAllNetWork()) {
      this.effects.toast(s.img_uploading2)
      return
    }
    this.running = true
    try {
      const vouchers = grid.getAllImgListStr().split(',')
      const reply = await api.workTable.saveTransferred(account.id ?? 0, vouchers)
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return
      }
      const arrived = (reply.data?.bankTransferStatus ?? 0) === 201
      this.effects.toast(arrived ? s.success : s.did_not_receive_the_payment_please_transfer_again)
      this.close()
      EventBusUtil.instance.fire(new DriverCollectMoneyEvent(true))
    } finally {
      this.running = false
    }
  }
}
