/*
 * Drives the reset cubit against the fixture server and checks both the requests it sends and what
 * a page would be told to do. Before each test a user is signed in and a new effects recorder
 * takes the place of the page, so toasts and page openings can be read back as plain lists.
 * Log-out is observed elsewhere: through the user manager's token and the moves kept by the
 * session. A test on the SMS road has to send a code before checking it, which a shared helper
 * does.
 */
import { createHash } from 'node:crypto'
import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession, type Session } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { resetSmsCode } from '@fixtures/handlers/password_reset'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { ResetPwdCubit } from './reset_pwd_cubit'

installFixtureServer()

/**
 * Hashes with Node's own crypto instead of the app's helper, so the old-password test would notice
 * if the app's digest changed.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const phone = '8031000001'

/** The reset's own requests among everything the session sends. */
function watchUserRequests() {
  // The filter runs on each call of the returned function, so a watcher opened before an action
  // also finds the requests that action makes.
  const sent = watchRequests()
  return (path: string) => sent.filter((r) => r.path === path)
}

/**
 * Both are replaced before each test, so a cubit has to be built inside the test to write to the
 * current recorder.
 */
let session: Session
let effects: RecordingPageEffects

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  session = await startSession()
  await loginAs(phone, 'Zup.One.2024')
  NavigatorUtil.go(Routes.bottomTabBarPage)
  ToastCenter.resetForTest()
  effects = new RecordingPageEffects()
})

// Login uses the same fixed password before each test, so what a reset changed in the fixtures
// must not carry over.
afterEach(() => resetFixtureState())

/** Sends and checks a code as the SMS page does; the accepted request body. */
async function acceptedCode(cubit: ResetPwdCubit): Promise<CheckCodeRequestBody> {
  // The order matters: checkCode reads the phone from the state and the random code that setCode
  // kept from its reply.
  cubit.initial(phone)
  await cubit.setCode(phone)
  await cubit.checkCode(resetSmsCode, 2, '70001', '501')
  // checkCode has just recorded this navigation. With a refused code there would be none, and the
  // helper would throw here.
  const [extra] = effects.navigations.at(-1)!.args as [
    { checkCodeRequestBody: CheckCodeRequestBody },
  ]
  return extra.checkCodeRequestBody
}

describe('ResetPwdCubit', () => {
  it('the old-password road sends only the two digests and ends on the login page', async () => {
    const cubit = new ResetPwdCubit(effects)
    const sent = watchUserRequests()
    // Type 3 takes the old-password branch, where the two ids are accepted but do not go into the
    // body.
    await cubit.setPwd(3, md5('Fresh123'), md5('Fresh123'), '70001', '501')
    const [request] = sent('/api/user/salesman/modifyPwdNoSmsCode')
    // Compared as raw text, which also pins the key order with the repeated password first.
    expect(request.body).toBe(
      `{"newPasswordAgain":"${md5('Fresh123')}","newPassword":"${md5('Fresh123')}"}`,
    )
    // setPwd does not wait for the log-out, so the move to the login page may come after it
    // resolves. The token is looked at once that move is seen.
    await vi.waitFor(() => expect(session.navigation.moves).toContain('loginOnly'))
    expect(UserManager.instance.token).toBeUndefined()
  })

  // The helper checks its code with type 2 in both rounds. The road under test is the type given
  // to setPwd, and 1 and 2 must build the same request.
  it.each([1, 2])('road %i sends the code request with both digests', async (type) => {
    const cubit = new ResetPwdCubit(effects)
    const body = await acceptedCode(cubit)
    const sent = watchUserRequests()
    await cubit.setPwd(type, md5('Fresh123'), md5('Fresh123'), '70001', '501', body)
    const [request] = sent('/api/user/salesman/zupAppResetPassword')
    expect(JSON.parse(request.body)).toEqual({
      confirmPassword: md5('Fresh123'),
      password: md5('Fresh123'),
      userId: '70001',
      salesmanId: '501',
      phoneNumber: phone,
      randomCode: body.randomCode,
      smsCode: resetSmsCode,
    })
    // toEqual ignores the order of keys, so the order on the wire is checked separately.
    expect(Object.keys(JSON.parse(request.body))).toEqual([
      'confirmPassword',
      'password',
      'userId',
      'salesmanId',
      'phoneNumber',
      'randomCode',
      'smsCode',
    ])
    await vi.waitFor(() => expect(session.navigation.moves).toContain('loginOnly'))
  })

  it('a refused reset shows the message and keeps the session', async () => {
    const cubit = new ResetPwdCubit(effects)
    // Without an accepted request the phone, random code and SMS code are undefined. The refusal
    // makes setPwd return before the log-out, which is why the token is still there.
    await cubit.setPwd(1, md5('Fresh123'), md5('Fresh123'), '70001', '501', undefined)
    expect(effects.toasts).toEqual(['The account does not exist'])
    expect(UserManager.instance.token).toBeDefined()
  })

  it('sends the code for the current country and checks it with the held random code', async () => {
    const cubit = new ResetPwdCubit(effects)
    const sent = watchUserRequests()
    const body = await acceptedCode(cubit)
    expect(sent('/api/user/salesman/sendSms')[0].body).toBe(
      `{"countryId":"1","countryCode":"NG","phoneNumber":"${phone}","telCode":"234"}`,
    )
    expect(effects.toasts).toEqual(['The verification code has been sent'])
    expect(cubit.state.inProgressTimer).toBe(true)
    expect(sent('/api/user/salesman/smsCheck')[0].body).toBe(
      `{"phoneNumber":"${phone}","randomCode":"${body.randomCode}","smsCode":"${resetSmsCode}","countryId":"1"}`,
    )
    expect(effects.navigatedTo).toEqual(['toSetNewPwdType'])
    // toMatchObject lets the recorded argument hold more than is listed, here the accepted request
    // body.
    expect(effects.navigations[0].args).toMatchObject([
      { type: 2, userId: '70001', salesmanId: '501' },
    ])
    // The countdown started by setCode is still running on real timers, so the cubit is closed
    // before the test ends.
    cubit.close()
  })

  it('a wrong code shows the message and opens nothing', async () => {
    const cubit = new ResetPwdCubit(effects)
    cubit.initial(phone)
    await cubit.setCode(phone)
    await cubit.checkCode('000000', 1, '70001', '501')
    // Only the last toast is compared, because sending the code has already shown a message of its
    // own.
    expect(effects.toasts.at(-1)).toBe('The verification code is incorrect')
    expect(effects.navigations).toEqual([])
    cubit.close()
  })

  it.each([
    ['the right old password', 'Zup.One.2024', 'toSetNewPwdType', undefined],
    ['a wrong one', 'Zup.Wrong', undefined, 'The old password is incorrect'],
  ])('%s', async (_case, oldPassword, move, toast) => {
    const sent = watchUserRequests()
    await new ResetPwdCubit(effects).verifiedOldPwd(oldPassword)
    expect(sent('/api/user/salesman/validateOldPassword')[0].body).toBe(
      `{"oldPassword":"${md5(oldPassword)}"}`,
    )
    expect(effects.navigatedTo).toEqual(move ? [move] : [])
    // The right password shows no toast; at(-1) of an empty list is undefined, the value given in
    // that row.
    expect(effects.toasts.at(-1)).toBe(toast)
    if (move) {
      // toEqual treats a key holding undefined like an absent one, so this matches although the
      // cubit passes no request body on this road.
      expect(effects.navigations[0].args).toEqual([
        { type: 3, userId: '70001', salesmanId: '501', checkCodeRequestBody: undefined },
      ])
    }
  })

  it('"Using SMS" opens the code page for the bound phone with type 2', async () => {
    // initial is not called here: the phone in the navigation comes from the server's reply, not
    // from the cubit's state.
    await new ResetPwdCubit(effects).getBindPhoneByUserId()
    expect(effects.navigations).toEqual([
      {
        name: 'toGetSMSCodePageHandler',
        args: [{ type: 2, userId: '70001', salesmanId: '501', phone }],
      },
    ])
  })
})
