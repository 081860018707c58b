import type { ScreenOrientationService } from './screen_orientation'

/** Records the locks asked for; `allowed` is what the screen may do now. */
export class FakeScreenOrientation implements ScreenOrientationService {
  allowed: 'all' | 'portraitUp' = 'portraitUp'
  readonly calls: ('all' | 'portraitUp')[] = []

  allowAll(): Promise<void> {
    this.allowed = 'all'
    this.calls.push('all')
    return Promise.resolve()
  }

  portraitUpOnly(): Promise<void> {
    this.allowed = 'portraitUp'
    this.calls.push('portraitUp')
    return Promise.resolve()
  }
}
