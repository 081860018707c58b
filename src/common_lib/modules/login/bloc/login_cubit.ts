import { Cubit } from '@/base_library/ui/cubit'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { api } from '@/common_lib/api/api'
import { LoginRequestBody } from '@/common_lib/api/parameter/login_request_body'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { LoginModifyPwdEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { UserStorageProvider } from '@/common_lib/storage/user_storage_provider'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { LoginInitial } from './login_initial'
import type { PageHandle } from './page_handle'
import { ChangedPasswordFill } from './changed_password_fill'

// The hash is needed only once a password is sent, so it stays out of the login page's chunk.
const loadCryptoUtil = () => import('@/base_library/util/crypto_util')

/** The login page's state holder; the password-change page uses its `modifyPwd`. */
export class LoginCubit extends Cubit<LoginInitial> {
  private changingPassword: Promise<void> | undefined
  private readonly subscriptions: EventSubscription[] = []

  constructor(
    private readonly effects: PageEffects,
    initial = new LoginInitial(),
  ) {
    super(initial)
  }

  /**
   * The login page's holder: the account starts as the last one used, and a changed password
   * fills in the new password and the stored account.
   */
  static forLoginPage(effects: PageEffects): LoginCubit {
    // After a forced password change the log-out replaced the page that heard the event, so a
    // new page takes the kept password and the stored account.
    const changedPassword = ChangedPasswordFill.take()
    const cubit = new LoginCubit(
      effects,
      new LoginInitial(false, UserManager.instance.phoneNumber, changedPassword ?? ''),
    )
    const fillStoredAccount = () =>
      void UserStorageProvider.phoneNumber.then((phone) => cubit.setAccount(phone ?? ''))
    if (changedPassword !== undefined) fillStoredAccount()
    cubit.subscriptions.push(
      SyncEventBusUtil.instance.on(LoginModifyPwdEvent, (event) => {
        cubit.setPassword(event.password)
        fillStoredAccount()
      }),
    )
    return cubit
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    super.close()
  }

  setAccount(account: string): void {
    this.emit(this.state.clone({ account }))
  }

  setPassword(password: string): void {
    this.emit(this.state.clone({ password }))
  }

  togglePasswordHidden(): void {
    this.emit(this.state.clone({ passwordHidden: !this.state.passwordHidden }))
  }

  toggleUserAgreement(): void {
    this.emit(this.state.clone({ agreementChecked: !this.state.agreementChecked }))
  }

  /** Sends the login; everything after the reply is the session service's. */
  async login(account: string, page: PageHandle, password: string): Promise<void> {
    if (!this.state.agreementChecked) {
      this.effects.toast(S.current.please_agree_user_agreement)
      return
    }
    const loading = this.effects.openLoading()
    try {
      const { CryptoUtil } = await loadCryptoUtil()
      const body = new LoginRequestBody({
        countryId: CountryManager.instance.currentCountry?.countryId,
        loginName: account,
        password: CryptoUtil.generateMD5(password),
        googleId: await DeviceUtils.udid(),
      })
      await UserManager.instance.login(page, account, body, loading)
    } finally {
      loading.close()
    }
  }

  /** The forgotten-password road: finds the phone bound to the account and asks for a code. */
  async getPhoneNumByAccount(account: string, _page: PageHandle): Promise<void> {
    if (account === '') {
      this.effects.toast(S.current.please_enter_phone_number)
      return
    }
    const country = CountryManager.instance.currentCountry
    const loading = this.effects.openLoading()
    let reply
    try {
      reply = await api.user.getPhoneNumByAccount(
        account,
        country?.countryCode,
        country?.countryId === undefined ? undefined : String(country.countryId),
      )
    } finally {
      loading.close()
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const found = reply.data
    if (!found) {
      this.effects.toast(S.current.empty_data)
      return
    }
    this.effects.navigate.toGetSMSCodePageHandler({
      type: 1,
      userId: found.userId ?? '',
      salesmanId: found.salesmanId ?? '',
      phone: found.phone ?? '',
    })
  }

  /**
   * Changes the password; on success the page closes with the new password as typed. A tap
   * while a change is on its way does not send a second one.
   */
  modifyPwd(page: PageHandle, oldPassword: string, newPassword: string): Promise<void> {
    this.changingPassword ??= this.sendPasswordChange(page, oldPassword, newPassword).finally(
      () => {
        this.changingPassword = undefined
      },
    )
    return this.changingPassword
  }

  private async sendPasswordChange(
    page: PageHandle,
    oldPassword: string,
    newPassword: string,
  ): Promise<void> {
    const { CryptoUtil } = await loadCryptoUtil()
    const reply = await api.user.changePassword(
      CryptoUtil.generateMD5(oldPassword),
      CryptoUtil.generateMD5(newPassword),
    )
    if (reply.code === 1) {
      ChangedPasswordFill.keep(newPassword)
      page.close(newPassword)
      return
    }
    this.effects.toast(reply.msg)
  }
}
