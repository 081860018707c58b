/*
 * Drives `BrowserVoiceRecorder` with fake devices to pin down how starts and stops interleave. The
 * microphone opens only when a test resolves its pending entry, so a stop or second start can be
 * placed before, during or after the opening. The fake recorder answers through timers, which is
 * why tests wait with `settle` between steps. The outcome is read from the tracks still live, the
 * recorders made and the "onStop" responses.
 */
import { FakeFiles } from '@/platform/files'
import type { VoiceRecorderResponse } from './audio'
import { BrowserVoiceRecorder, type RecordingDevices } from './browser_audio'

class FakeTrack {
  /**
   * Starts live, so a track whose microphone has not been handed over yet also counts in
   * `liveTracks`.
   */
  readyState: 'live' | 'ended' = 'live'
  stop(): void {
    this.readyState = 'ended'
  }
}

class FakeRecorder {
  state: 'inactive' | 'recording' = 'inactive'
  mimeType = 'audio/webm'
  ondataavailable: ((event: { data: Blob }) => void) | null = null
  onstart: (() => void) | null = null
  onstop: (() => void) | null = null
  start(): void {
    // The state changes at once while the event comes later, as with a real MediaRecorder; that
    // gap is what the closing test relies on.
    this.state = 'recording'
    setTimeout(() => this.onstart?.())
  }
  stop(): void {
    this.state = 'inactive'
    // Data is delivered before `onstop`, the order `finish` needs to find the chunks complete.
    setTimeout(() => {
      this.ondataavailable?.({ data: new Blob(['sound']) })
      this.onstop?.()
    })
  }
}

/** A microphone that opens only when the test says so, like a real permission prompt. */
function lateDevices() {
  // One entry for each request for the microphone, so its length also tells how many were made.
  const pending: { open: () => void; tracks: FakeTrack[] }[] = []
  const recorders: FakeRecorder[] = []
  const devices: RecordingDevices = {
    openMicrophone: () =>
      new Promise((resolve) => {
        const tracks = [new FakeTrack()]
        pending.push({ tracks, open: () => resolve({ getTracks: () => tracks } as never) })
      }),
    recorder: () => {
      const recorder = new FakeRecorder()
      recorders.push(recorder)
      return recorder as unknown as MediaRecorder
    },
    audioContext: () =>
      ({
        // An analyser that leaves the samples untouched: these tests do not look at the meter.
        createAnalyser: () => ({ fftSize: 0, getByteTimeDomainData: () => {} }),
        createMediaStreamSource: () => ({ connect: () => {} }),
        close: () => Promise.resolve(),
      }) as unknown as AudioContext,
  }
  const liveTracks = () => pending.flatMap((p) => p.tracks).filter((t) => t.readyState === 'live')
  return { devices, pending, recorders, liveTracks }
}

/**
 * Lets timers queued earlier, and the promise steps behind them, run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function setUp() {
  const late = lateDevices()
  const recorder = new BrowserVoiceRecorder(() => new FakeFiles(), late.devices)
  const responses: VoiceRecorderResponse[] = []
  recorder.onResponse((response) => responses.push(response))
  const stops = () => responses.filter((r) => r.msg === 'onStop')
  return { ...late, recorder, responses, stops }
}

describe('the browser voice recorder', () => {
  it('a stop before the microphone opens closes its tracks on arrival and records nothing', async () => {
    const { recorder, pending, recorders, liveTracks, stops } = setUp()
    // `start` reaches `openMicrophone` without waiting, so `pending[0]` already exists when the
    // test opens it.
    const started = recorder.start()
    await recorder.stop()
    pending[0].open()
    await started
    await settle()
    expect(liveTracks()).toEqual([])
    expect(recorders).toEqual([])
    expect(stops()).toEqual([])
  })

  it('two quick starts open one session; its stop ends every track', async () => {
    const { recorder, pending, recorders, liveTracks, stops } = setUp()
    const first = recorder.start()
    const second = recorder.start()
    await settle()
    // Opens whatever was requested; a wrong second request would be opened too and show up in the
    // counts below.
    pending.forEach((p) => p.open())
    await Promise.all([first, second])
    await settle()
    expect([pending.length, recorders.length]).toEqual([1, 1])
    await recorder.stop()
    // The first wait lets the fake recorder deliver its data and stop; the second gives the file
    // write time to finish before "onStop" is counted.
    await settle()
    await settle()
    expect(liveTracks()).toEqual([])
    expect(stops()).toHaveLength(1)
  })

  it('a cancelled press leaves the next press its own session and its own length', async () => {
    const { recorder, pending, recorders, liveTracks, stops } = setUp()
    const cancelled = recorder.start()
    await recorder.stop()
    // This start takes its ticket after the stop, so it stays valid and waits until the cancelled
    // opening has ended.
    const next = recorder.start()
    pending[0].open()
    await cancelled
    await settle()
    // The second request exists only now, because the microphone is not asked for again before the
    // first opening is over.
    pending[1].open()
    await next
    await settle()
    expect(recorders).toHaveLength(1)
    expect(liveTracks()).toHaveLength(1)
    await recorder.stop()
    await settle()
    await settle()
    expect(liveTracks()).toEqual([])
    expect(stops()).toHaveLength(1)
  })

  it('a start while the last recording is still closing waits for it, then records anew', async () => {
    const { recorder, pending, recorders, stops } = setUp()
    const first = recorder.start()
    pending[0].open()
    await first
    await recorder.stop()
    const second = recorder.start()
    // The old recorder is inactive but its session is not yet released. These waits let it close,
    // after which the second start asks for `pending[1]`.
    await settle()
    await settle()
    expect(stops()).toHaveLength(1)
    pending[1].open()
    await second
    expect(recorders.map((r) => r.state)).toEqual(['inactive', 'recording'])
  })
})
