import { stackOf, type CrashReport, type CrashReporting, type CrashSource } from './crash_reporting'

const keep = 50

/**
 * Crash reporting in a browser or web view: keeps the latest reports in memory and writes them
 * to the console in development builds. A native reporter replaces it on a device.
 */
export class BrowserCrashReporting implements CrashReporting {
  private readonly reports: CrashReport[] = []
  private installed = false
  private enabled = true

  get recent(): readonly CrashReport[] {
    return this.reports
  }

  install(): void {
    if (this.installed || typeof window === 'undefined') return
    this.installed = true
    window.addEventListener('error', (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message
      this.recordError(error, { source: 'dispatcher', fatal: false })
    })
  }

  recordError(
    error: unknown,
    options: { source: CrashSource; stack?: string; fatal?: boolean },
  ): void {
    if (!this.enabled) return
    const report: CrashReport = {
      error,
      stack: options.stack ?? stackOf(error),
      source: options.source,
      fatal: options.fatal ?? false,
      time: new Date(),
    }
    this.reports.push(report)
    if (this.reports.length > keep) this.reports.shift()
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
      console.error(`[crash ${report.source}]`, error, report.stack)
    }
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled
  }
}
