/*
 * Runs a submit through a guard that drops repeated taps, then posts the voucher addresses and
 * reports the outcome. Photos still uploading or a refused reply end with a toast and leave the
 * page open; an accepted reply toasts, closes the page and fires the collection event, whether or
 * not the money has arrived.
 */
import { api } from '@/common_lib/api/api'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/**
 * "Have made this transfer": sends the vouchers and says whether the payment arrived, once per
 * tap.
 */
export class BankTransferSubmit {
  /**
   * One guard per instance, so the caller must keep the same instance between taps for repeats to
   * be dropped.
   */
  private readonly guard = new SubmitGuard()

  constructor(
    private readonly effects: PageEffects,
    private readonly close: () => void,
  ) {}

  async submit(grid: UploadImgWrapViewState | null, account: BankTransferResp): Promise<void> {
    await this.guard.run(() => this.send(grid, account))
  }

  private async send(grid: UploadImgWrapViewState | null, account: BankTransferResp) {
    const s = S.current
    if (!grid || !grid.getIsImgAllNetWork()) {
      this.effects.toast(s.img_uploading2)
      return
    }
    // 'a.jpg,b.jpg' gives two entries; no photos give one empty entry.
    const vouchers = grid.getAllImgListStr().split(',')
    const reply = await api.workTable.saveTransferred(account.id ?? 0, vouchers)
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // A reply without data counts as 0 and so as not arrived.
    const arrived = (reply.data?.bankTransferStatus ?? 0) === 201
    this.effects.toast(arrived ? s.success : s.did_not_receive_the_payment_please_transfer_again)
    this.close()
    EventBusUtil.instance.fire(new DriverCollectMoneyEvent(true))
  }
}
