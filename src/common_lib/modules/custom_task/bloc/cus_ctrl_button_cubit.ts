import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export class CusCtrlButtonInitial {
  constructor(
    /** The last check's answer. */
    readonly isLogin = false,
    /** A check has succeeded on this page. */
    readonly answered = false,
  ) {}
}

/** Asks the back end whether the retailer has logged in. */
export class CusCtrlButtonCubit extends Cubit<CusCtrlButtonInitial> {
  constructor(private readonly effects: Pick<PageEffects, 'toast'>) {
    super(new CusCtrlButtonInitial())
  }

  /** The answer, or undefined when the check failed (its message is shown). */
  async getIsLogin(buyerId: string): Promise<boolean | undefined> {
    const reply = await api.task.getIsLogin(buyerId)
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return undefined
    }
    const isLogin = reply.data === true
    this.emit(new CusCtrlButtonInitial(isLogin, true))
    return isLogin
  }
}
