import type { CrashReporting } from './crash_reporting'
import { BrowserCrashReporting } from './browser_crash_reporting'

export type { CrashReporting } from './crash_reporting'

let current: CrashReporting | undefined

/** The crash reporting in use (the browser one unless a test or build set another). */
export function getCrashReporting(): CrashReporting {
  current ??= new BrowserCrashReporting()
  return current
}
