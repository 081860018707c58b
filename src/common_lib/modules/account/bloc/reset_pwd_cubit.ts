/*
 * Takes a user from proving who they are to storing a new password. The proof is either the old
 * password or an SMS code, and when it is accepted the new-password page opens with the road's
 * type, the ids and, for SMS, the accepted request. That page's call to setPwd hands these back,
 * and the type picks the endpoint. Reply code 1 counts as success throughout, and the message of
 * another code is shown as a toast. On the SMS road, initial and setCode must come before
 * checkCode, which reads what they stored.
 */
import { CryptoUtil } from '@/base_library/util/crypto_util'
import { api } from '@/common_lib/api/api'
import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { ResetPesReq } from '@/common_lib/api/parameter/reset_pes_req'
import { SalesmanSendCodeReq } from '@/common_lib/api/parameter/salesman_send_code_req'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { CodeCountdownCubit } from './code_countdown_cubit'
import { ResetPwdInitial } from './reset_pwd_initial'

/** Password reset: by the old password (type 3) or by an SMS code (1 signed out, 2 signed in). */
export class ResetPwdCubit extends CodeCountdownCubit<ResetPwdInitial> {
  /**
   * Empty until a send succeeds; each later success replaces it, while a refused send leaves the
   * earlier value in place.
   */
  private randomCode = ''

  constructor(private readonly effects: PageEffects) {
    super(new ResetPwdInitial())
  }

  /**
   * checkCode takes the number from the state but setCode takes it as a parameter, so callers must
   * give both the same phone.
   */
  initial(phone: string): void {
    this.emit(this.state.cloneWith({ phone }))
  }

  /** Sends a code; the reply's message is shown whatever its code. */
  async setCode(phone: string): Promise<void> {
    const country = CountryManager.instance.currentCountry
    // The undefined test keeps the text "undefined" out of the request while still letting an id
    // of 0 through as "0".
    const request = new SalesmanSendCodeReq({
      countryId: country?.countryId === undefined ? undefined : String(country.countryId),
      countryCode: country?.countryCode,
      phoneNumber: phone,
      telCode: country?.telCode,
    })
    const reply = await this.effects.withLoading(() => api.user.setNewPwdSendCode(request))
    if (reply.code === 1) {
      // A successful reply without data still starts the countdown; the later check then carries
      // an empty random code.
      this.randomCode = reply.data?.randomCode ?? ''
      this._onStartTimer()
    }
    this.effects.toast(reply.msg)
  }

  /** An accepted code opens the new-password page with the accepted request. */
  async checkCode(code: string, type: number, userId: string, salesmanId: string): Promise<void> {
    const countryId = CountryManager.instance.currentCountry?.countryId
    // The same object is sent and then handed to the next page, so setPwd repeats exactly the
    // values that were accepted.
    const body = new CheckCodeRequestBody({
      phoneNumber: this.state.phone,
      randomCode: this.randomCode,
      smsCode: code,
      countryId: countryId === undefined ? undefined : String(countryId),
    })
    const reply = await this.effects.withLoading(() => api.user.checkCode(body))
    if (reply.code === 1)
      this.effects.navigate.toSetNewPwdType({
        type,
        userId,
        salesmanId,
        checkCodeRequestBody: body,
      })
    else this.effects.toast(reply.msg)
  }

  /** Both passwords arrive as digests; success ends the session on every road. */
  async setPwd(
    type: number,
    password: string,
    passwordAgain: string,
    userId: string,
    salesmanId: string,
    checkCodeRequestBody?: CheckCodeRequestBody,
  ): Promise<void> {
    // Types other than 1 and 2 fall through to the old-password request, which uses neither the
    // ids nor the accepted request.
    const reply = await this.effects.withLoading(() =>
      type === 1 || type === 2
        ? api.user.resetPwdWithSmsCode(
            new ResetPesReq({
              confirmPassword: passwordAgain,
              password,
              userId,
              salesmanId,
              phoneNumber: checkCodeRequestBody?.phoneNumber,
              randomCode: checkCodeRequestBody?.randomCode,
              smsCode: checkCodeRequestBody?.smsCode,
            }),
          )
        : api.user.resetPwdWithOldPwd(password, passwordAgain),
    )
    // Returning here keeps the user signed in after a refusal, so another password can be tried.
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // Not awaited, so the pop does not wait for the log-out to finish; code added after it cannot
    // rely on the session being gone.
    void UserManager.instance.logout()
    this.effects.back.popToRootPage()
  }

  /**
   * Expects the password as typed and hashes it here, unlike setPwd, whose callers pass digests. A
   * digest given here would be hashed twice.
   */
  async verifiedOldPwd(oldPassword: string): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.user.verifiedOldPwd(CryptoUtil.generateMD5(oldPassword)),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const { userId, salesmanId } = signedInIds()
    this.effects.navigate.toSetNewPwdType({ type: 3, userId, salesmanId })
  }

  /**
   * Opens the SMS road for a signed-in user, with the phone taken from the reply and no loading
   * indicator while it is fetched.
   */
  async getBindPhoneByUserId(): Promise<void> {
    const reply = await api.user.getBindPhoneByUserId()
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const { userId, salesmanId } = signedInIds()
    this.effects.navigate.toGetSMSCodePageHandler({
      type: 2,
      userId,
      salesmanId,
      phone: reply.data ?? '',
    })
  }
}

/** The signed-in user's ids as texts; empty without a user. */
function signedInIds(): { userId: string; salesmanId: string } {
  // salesmanId comes from the user's id, not from a field of the same name: a user with userId
  // 70001 and id 501 gives '70001' and '501'.
  const user = UserManager.instance.user
  return {
    userId: user?.userId === undefined ? '' : String(user.userId),
    salesmanId: user?.id === undefined ? '' : String(user.id),
  }
}
