/*
 * Keeps crash reports in a plain array and counts installs without hooking any window event, so
 * errors arrive only through direct recordError calls.
 */
import { stackOf, type CrashReport, type CrashReporting, type CrashSource } from './crash_reporting'

/** In-memory crash reporting for tests: every recorded error is kept in `reports`. */
export class FakeCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = []
  installCount = 0
  collectionEnabled = true

  install(): void {
    this.installCount += 1
  }

  recordError(
    error: unknown,
    options: { source: CrashSource; stack?: string; fatal?: boolean },
  ): void {
    // Stored whatever collectionEnabled says; without a given stack, a value that is not an Error
    // gets empty text.
    this.reports.push({
      error,
      stack: options.stack ?? stackOf(error),
      source: options.source,
      fatal: options.fatal ?? false,
      time: new Date(),
    })
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled
  }
}
