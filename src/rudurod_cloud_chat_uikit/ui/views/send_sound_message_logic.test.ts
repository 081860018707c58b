/*
 * Runs the press logic without a view, on a fake recorder and a clock that moves when a test says
 * so. Each test calls the finger methods in the order the button would, then checks the service
 * spies, the overlay state or the recorder's calls. The button's hold timer plays no part: tests
 * call `longPressStart` directly.
 */
import { FakeVoiceRecorder, setVoiceRecorder } from '@/platform/audio'
import { ConvType } from '../../data_services/model/chat_view_config'
import {
  cancelDistance,
  meterFraction,
  releaseToCancelHint,
  slideUpHint,
  tooShortText,
  VoicePressLogic,
} from './send_sound_message_logic'

let recorder: FakeVoiceRecorder
// Each test gets its own recorder, in place before any logic subscribes, so calls and listeners do
// not carry over.
beforeEach(() => {
  recorder = new FakeVoiceRecorder()
  setVoiceRecorder(recorder)
})
afterEach(() => setVoiceRecorder(undefined))

function setUp({ granted = true }: { granted?: boolean } = {}) {
  // The start value is arbitrary, as the logic uses differences between two readings.
  let now = 1_000_000
  const services = {
    conversationID: 'peer-1',
    conversationType: ConvType.c2c,
    askMicrophone: vi.fn(async () => granted),
    sendSoundMessage: vi.fn(async () => null),
    onDownBottom: vi.fn(),
    report: vi.fn(),
    log: vi.fn(),
    now: () => now,
    screenHeight: () => 800,
    changed: vi.fn(),
  }
  const logic = new VoicePressLogic(services)
  /** Presses, holds for `ms`, moves through `moves` and lifts at the last distance. */
  const press = async (ms: number, ...moves: number[]) => {
    // Has to be awaited: until the microphone is granted the recorder is not ready and
    // `longPressStart` returns without recording.
    await logic.fingerDown()
    logic.longPressStart()
    for (const d of moves) logic.longPressUpdate(d)
    now += ms
    logic.longPressEnd(moves.at(-1) ?? 0)
    // Gives promise steps begun by the stop a turn before the test asserts, such as
    // `onDownBottom`, which follows the awaited send.
    await Promise.resolve()
  }
  return { logic, services, press, advance: (ms: number) => (now += ms) }
}

describe('recording a voice message', () => {
  it('on a screen 800 high the cancel limit is 160: 161 drops, 159 sends', async () => {
    expect(cancelDistance(800)).toBe(160)
    const { services, press } = setUp()
    // Two seconds pass the length check, so distance alone decides. The comparison is strict: 161
    // > 160 cancels, while exactly 160 would still send.
    await press(2000, -161)
    expect(services.sendSoundMessage).not.toHaveBeenCalled()
    await press(2000, -159)
    expect(services.sendSoundMessage).toHaveBeenCalledWith(
      'peer-1',
      ConvType.c2c,
      2,
      '/cache/voice/1.m4a',
    )
    expect(services.onDownBottom).toHaveBeenCalledTimes(1)
  })

  it('sliding out shows release-to-cancel; back in before lifting sends', async () => {
    const { logic, services, advance } = setUp()
    await logic.fingerDown()
    logic.longPressStart()
    // The two flags have different sources: `longPressStart` shows the overlay, while
    // `isRecording` waits for the recorder's "onStart".
    expect([logic.overlayShown, logic.isRecording]).toEqual([true, true])
    logic.longPressUpdate(-200)
    expect(logic.overlayText).toBe(releaseToCancelHint)
    logic.longPressUpdate(-100)
    expect(logic.overlayText).toBe(slideUpHint)
    // 1500 ms counts as floor(1.5) = 1 whole second, just enough not to be too short.
    advance(1500)
    logic.longPressEnd(-100)
    await Promise.resolve()
    expect([logic.overlayShown, logic.isRecording]).toEqual([false, false])
    expect(services.sendSoundMessage).toHaveBeenCalledTimes(1)
    expect(services.report).not.toHaveBeenCalled()
  })

  it('0.9 s is too short even with a file; the length is rounded up', async () => {
    const { services, press } = setUp()
    // The clock makes this too short: floor(900 / 1000) = 0, so the lift sets `cancelSend`. The
    // file's own length would pass, as 0.9 is rounded up to 1 before it is checked.
    recorder.nextRecording = { path: '/cache/voice/2.m4a', seconds: 0.9 }
    await press(900)
    expect(services.report).toHaveBeenCalledWith(tooShortText)
    expect(services.sendSoundMessage).not.toHaveBeenCalled()
    // Rounded up, 3.2 becomes 4. The lift works out `cancelSend` anew, so the short press before
    // does not block this one.
    recorder.nextRecording = { path: '/cache/voice/3.m4a', seconds: 3.2 }
    await press(3200)
    expect(services.sendSoundMessage).toHaveBeenCalledWith(
      'peer-1',
      ConvType.c2c,
      4,
      '/cache/voice/3.m4a',
    )
  })

  it('the meter shows 0.1 to 1.0 of its picture', () => {
    const { logic } = setUp()
    logic.initRecordSound()
    // Readings are multiplied by 1.1 and then clamped: 0.011 rises to 0.1, 0.55 stays, and 1.089
    // falls to 1.
    recorder.emitAmplitude('0.01')
    expect(meterFraction(logic.volume)).toBe(0.1)
    recorder.emitAmplitude('0.5')
    expect(meterFraction(logic.volume)).toBeCloseTo(0.55)
    recorder.emitAmplitude('0.99')
    expect(meterFraction(logic.volume)).toBe(1)
  })

  it('a refused microphone readies nothing; the next press asks again', async () => {
    const { logic, services } = setUp({ granted: false })
    await logic.fingerDown()
    logic.longPressStart()
    await logic.fingerDown()
    expect(services.askMicrophone).toHaveBeenCalledTimes(2)
    expect([logic.recorderReady, recorder.calls]).toEqual([false, []])
  })

  it('leaving the bar mid-press stops the recorder, hides the overlay and sends nothing', async () => {
    const { logic, services } = setUp()
    await logic.fingerDown()
    logic.longPressStart()
    // Disposing cancels the press before it unsubscribes, so `cancelSend` is already set if the
    // recorder answers the stop at once.
    logic.dispose()
    await Promise.resolve()
    expect(recorder.calls.at(-1)).toBe('stop')
    expect([logic.overlayShown, recorder.listenerCount]).toEqual([false, 0])
    expect(services.sendSoundMessage).not.toHaveBeenCalled()
  })

  it('a finger lifted before the microphone is granted starts no recording afterwards', async () => {
    const { logic, services } = setUp()
    // A placeholder until `fingerDown` calls the mock. That call happens before its first await,
    // so `grant` is the real resolver by the time it is used.
    let grant = (_: boolean) => {}
    services.askMicrophone.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    )
    const down = logic.fingerDown()
    logic.longPressEnd(0)
    grant(true)
    await down
    // The recorder is ready by now and no press is in progress, so the lifted finger is what makes
    // this call do nothing.
    logic.longPressStart()
    expect([logic.overlayShown, recorder.calls.includes('start')]).toEqual([false, false])
    expect(services.sendSoundMessage).not.toHaveBeenCalled()
  })
})
