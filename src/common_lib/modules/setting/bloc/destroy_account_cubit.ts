import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The account deletion page holds no state; this runs its one request. */
export class DestroyAccountCubit extends Cubit<null> {
  constructor(private readonly effects: PageEffects) {
    super(null)
  }

  /** Asks the back end to delete the account; on success the session ends before the reply shows. */
  async deleteAccount(page: { readonly mounted: boolean }): Promise<void> {
    const loading = this.effects.openLoading()
    let msg: string
    try {
      const reply = await api.user.deleteAccount()
      msg = reply.msg
      if (reply.code === 1) {
        await UserManager.instance.logout()
        if (page.mounted) this.effects.back.popToRootPage()
      }
    } finally {
      loading.close()
    }
    this.effects.toast(msg)
  }
}
