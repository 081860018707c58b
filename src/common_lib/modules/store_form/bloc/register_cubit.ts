import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RegisterAuditBean } from '@/common_lib/api/model/store/register_audit_bean'
import { ToastUtil } from '@/common_lib/utils/toast_util'

/** The registration audit page's state: the back end's message, none until it arrived. */
export class RegisterInitial {
  constructor(readonly auditBean: RegisterAuditBean | undefined = undefined) {}
}

/** Loads the audit message of a registration once. */
export class RegisterCubit extends Cubit<RegisterInitial> {
  constructor() {
    super(new RegisterInitial())
  }

  async initData(userName: string): Promise<void> {
    const reply = await ToastUtil.withLoading(() => api.task.getRegisterAudit(userName))
    if (reply.success) this.emit(new RegisterInitial(reply.data))
    else ToastUtil.showMsg(reply.msg)
  }
}
