/*
 * Checks the device code sheet's cubit: its countdown, its send button and the check that a full
 * code triggers. Requests go to the fixture server over real HTTP timers, while the interval and
 * the date are faked so that two minutes pass at once. The remaining time is kept per phone
 * outside the cubit, which lets one test close a cubit and go on with a second one.
 */
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { TickerManager } from '@/common_lib/manager/ticker_manager'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { deviceSmsCode } from '@fixtures/handlers/account'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { VerifyCodeCubit } from './verify_code_cubit'

installFixtureServer()

const phone = '8031000001'
const sendPath = '/api/account/withdraw/sendSms'
const checkPath = '/api/account/withdraw/smsCheck'
/** The sheet's own requests among everything the session sends. */
function watchSheetRequests() {
  // list filters anew on each call, so one watcher can be read before and after an action. The
  // prefix covers both sending and checking.
  const sent = watchRequests()
  return { list: () => sent.filter((r) => r.path.startsWith('/api/account/withdraw/')) }
}
let effects = new RecordingPageEffects()

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  // Session and login finish on the real clock; the fake timers go in at the end of this setup.
  await startSession()
  await loginAs(phone, 'Zup.One.2024')
  ToastCenter.resetForTest()
  effects = new RecordingPageEffects()
  // The countdown's ticks and clock only; the HTTP client keeps its real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
  resetFixtureState()
})

/**
 * Prepares a cubit as for a newly opened sheet; initial also picks up a countdown still running
 * for this phone.
 */
function opened(): VerifyCodeCubit {
  const cubit = new VerifyCodeCubit(effects)
  cubit.initial(phone)
  return cubit
}

/**
 * Reads the seconds together with the running flag, since the button depends on the flag and not
 * on the number.
 */
const countdown = (cubit: VerifyCodeCubit) => [cubit.state.seconds, cubit.state.inProgressTimer]

describe('VerifyCodeCubit', () => {
  it('a sent code counts down from 120 to "Send" again', async () => {
    const cubit = opened()
    const sent = watchSheetRequests()
    await cubit.devicesSendSMSCode()
    // target includes the query string, which path leaves out.
    expect(sent.list().map((r) => r.target)).toEqual([`${sendPath}?type=6`])
    expect(countdown(cubit)).toEqual([120, true])
    vi.advanceTimersByTime(1000)
    expect(countdown(cubit)).toEqual([119, true])
    // 119 - 118 = 1, the last second that still counts as running. The next tick reaches 0 and
    // must clear the flag as well.
    vi.advanceTimersByTime(118_000)
    expect(countdown(cubit)).toEqual([1, true])
    vi.advanceTimersByTime(1000)
    expect(countdown(cubit)).toEqual([0, false])
    // Goes through the button's own guard, so a second request proves that the finished countdown
    // has released it.
    await cubit.onSendTapped()
    expect(countdown(cubit)).toEqual([120, true])
    expect(sent.list()).toHaveLength(2)
  })

  it('the send button does nothing while counting', async () => {
    const cubit = opened()
    await cubit.devicesSendSMSCode()
    vi.advanceTimersByTime(5000)
    // Opened after the first send, so an empty list means the tap itself sent nothing; 120 - 5
    // leaves 115.
    const sent = watchSheetRequests()
    await cubit.onSendTapped()
    expect(sent.list()).toHaveLength(0)
    expect(countdown(cubit)).toEqual([115, true])
  })

  it('reopened 30 seconds after a send, the sheet shows 90 at once', async () => {
    const first = opened()
    await first.devicesSendSMSCode()
    // Closing the cubit does not drop the phone's entry in TickerManager, from which the next
    // cubit gets 120 - 30 = 90.
    first.close()
    vi.advanceTimersByTime(30_000)
    const again = opened()
    // No tick has passed since opening: initial itself starts the timer with the seconds left.
    expect(countdown(again)).toEqual([90, true])
    again.close()
    // 30 + 90 uses up the 120 seconds, so a third cubit starts idle and the manager has no entry
    // left for the phone.
    vi.advanceTimersByTime(90_000)
    expect(countdown(opened())).toEqual([0, false])
    expect(TickerManager.instance.getTicker(phone)).toBeUndefined()
  })

  it('a refused send shows the message and starts no countdown', async () => {
    // The cubit treats a reply code other than 1 as a refusal and shows the server's message
    // unchanged.
    failEndpoint(sendPath, { kind: 'code', code: 100010047, msg: 'Too many codes today' })
    const cubit = opened()
    await cubit.devicesSendSMSCode()
    expect(effects.toasts).toEqual(['Too many codes today'])
    expect(countdown(cubit)).toEqual([0, false])
  })

  it('five digits send nothing; the sixth checks the code with the device', async () => {
    const cubit = opened()
    await cubit.devicesSendSMSCode()
    const sent = watchSheetRequests()
    const onSuccess = vi.fn()
    // Too short a text returns before the loading indicator opens or the device is asked for its
    // name and id.
    await cubit.devicesCodeDidChanged(deviceSmsCode.slice(0, 5), onSuccess)
    expect(sent.list()).toHaveLength(0)
    await cubit.devicesCodeDidChanged(deviceSmsCode, onSuccess)
    expect(sent.list().map((r) => r.path)).toEqual([checkPath])
    // Compared as raw text, so key order and the type being sent as text are pinned too.
    expect(sent.list()[0].body).toBe(
      `{"deviceName":"Pixel 7","googleId":"fake-device-0001","smsCode":"${deviceSmsCode}","type":"6"}`,
    )
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  it('a wrong code shows the message and checks again on the next full code', async () => {
    const cubit = opened()
    await cubit.devicesSendSMSCode()
    const onSuccess = vi.fn()
    // The cubit keeps nothing from a failed check, so the next full code is sent without a new
    // send or reset.
    await cubit.devicesCodeDidChanged('111111', onSuccess)
    expect(effects.toasts).toEqual(['The verification code is incorrect'])
    expect(onSuccess).not.toHaveBeenCalled()
    await cubit.devicesCodeDidChanged(deviceSmsCode, onSuccess)
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })
})
