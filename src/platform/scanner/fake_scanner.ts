import {
  ScannerError,
  type BarcodeFormat,
  type Scanner,
  type ScannerFailure,
  type ScannerOptions,
  type ScannerSession,
} from './scanner'
import { SessionResults } from './session_results'

export interface FakeScannerSession extends ScannerSession {
  readonly options: ScannerOptions
  readonly torchOn: boolean
  readonly released: boolean
  /** The last zoom asked for, 0 at start. */
  readonly zoom: number
}

/** A scanner whose codes the test supplies; start and torch can be scripted to fail. */
export class FakeScanner implements Scanner {
  startFailure: ScannerFailure | undefined
  torchFailure: ScannerFailure | undefined
  /** Milliseconds the torch takes to switch (0: on the next microtask). */
  torchDelayMs = 0
  readonly sessions: FakeScannerSession[] = []
  private readonly live = new Map<FakeScannerSession, SessionResults>()

  get current(): FakeScannerSession | undefined {
    return [...this.live.keys()].at(-1)
  }

  async start(options: ScannerOptions): Promise<ScannerSession> {
    if (this.startFailure) throw new ScannerError(this.startFailure)
    const results = new SessionResults(options.continuous)
    const state = { torchOn: false, released: false, zoom: 0 }
    const session: FakeScannerSession = {
      options,
      get torchOn() {
        return state.torchOn
      },
      get released() {
        return state.released
      },
      get zoom() {
        return state.zoom
      },
      onResult: (listener) => results.add(listener),
      setTorch: async (on) => {
        if (this.torchDelayMs > 0) await new Promise((r) => setTimeout(r, this.torchDelayMs))
        if (this.torchFailure) throw new ScannerError(this.torchFailure)
        state.torchOn = on
      },
      setZoom: async (value) => {
        state.zoom = value
      },
      rearm: () => results.rearm(),
      release: async () => {
        state.released = true
        results.close()
        this.live.delete(session)
      },
    }
    this.sessions.push(session)
    this.live.set(session, results)
    return session
  }

  /** A code seen by every running session (ignored by sessions that are done or released). */
  emit(text: string, format: BarcodeFormat = 'qrCode'): void {
    for (const results of this.live.values()) results.deliver({ text, format })
  }
}
