import { DeviceUtils } from '@/base_library/util/device_utils'
import { api } from '@/common_lib/api/api'
import { TickerBusiness, TickerManager } from '@/common_lib/manager/ticker_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { CodeCountdownCubit } from './code_countdown_cubit'
import { VerifyCodeInitial } from './verify_code_initial'

const codeLength = 6

/**
 * The trusted-device code sheet. The countdown is kept per phone number by `TickerManager`, so
 * it goes on while the sheet is closed.
 */
export class VerifyCodeCubit extends CodeCountdownCubit<VerifyCodeInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new VerifyCodeInitial())
  }

  initial(phone: string): void {
    this.emit(this.state.cloneWith({ phone }))
    const left = TickerManager.instance.getTicker(phone)
    if (left !== undefined && left > 0) this._onStartTimer(left)
  }

  /** The send button: nothing while a countdown runs. */
  async onSendTapped(): Promise<void> {
    if (!this.state.inProgressTimer) await this.devicesSendSMSCode()
  }

  async devicesSendSMSCode(): Promise<void> {
    const loading = this.effects.openLoading()
    let reply
    try {
      reply = await api.user.devicesSendSms()
    } finally {
      loading.close()
    }
    if (reply.code === 1) {
      TickerManager.instance.putTicker(this.state.phone, TickerBusiness.verifyCode, '')
      this._onStartTimer()
    } else {
      this.effects.toast(reply.msg)
    }
  }

  /** A full code is checked at once; shorter texts send nothing. */
  async devicesCodeDidChanged(code: string, onSuccess: () => void): Promise<void> {
    if (code.length < codeLength) return
    const loading = this.effects.openLoading()
    let reply
    try {
      const [deviceName, googleId] = await Promise.all([DeviceUtils.machine(), DeviceUtils.udid()])
      reply = await api.user.devicesSmsCheck(deviceName, googleId, code)
    } finally {
      loading.close()
    }
    if (reply.code === 1) onSuccess()
    else this.effects.toast(reply.msg)
  }
}
