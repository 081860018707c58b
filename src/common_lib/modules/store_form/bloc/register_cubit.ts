import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RegisterAuditBean } from '@/common_lib/api/model/store/register_audit_bean'
import type { FirstLoad } from '@/common_lib/widget/first_load_body'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The registration audit page's state: the back end's message, none until it arrived. */
export class RegisterInitial {
  constructor(
    readonly auditBean: RegisterAuditBean | undefined = undefined,
    readonly status: FirstLoad = 'loading',
  ) {}
}

/** Loads the audit message of a registration once. */
export class RegisterCubit extends Cubit<RegisterInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new RegisterInitial())
  }

  async initData(userName: string): Promise<void> {
    const reply = await this.effects.withLoading(() => api.task.getRegisterAudit(userName))
    if (reply.success) {
      this.emit(new RegisterInitial(reply.data, 'loaded'))
      return
    }
    this.effects.toast(reply.msg)
    // A message that never came is a failed load, with "Reload" in place of the empty texts.
    if (this.state.status !== 'loaded') this.emit(new RegisterInitial(undefined, 'failed'))
  }
}
