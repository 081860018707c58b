/** Where an uncaught error was caught. */
export type CrashSource = 'toolkit' | 'dispatcher'

export interface CrashReport {
  error: unknown
  stack: string
  source: CrashSource
  /** False for errors that were handled and did not end the app. */
  fatal: boolean
  time: Date
}

/** Records uncaught errors; a native reporter can stand behind the same interface. */
export interface CrashReporting {
  /** Routes the platform's uncaught errors (window "error") here; installing twice is harmless. */
  install(): void
  recordError(
    error: unknown,
    options: { source: CrashSource; stack?: string; fatal?: boolean },
  ): void
  setCollectionEnabled(enabled: boolean): Promise<void>
}

/** The stack trace of an error, or an empty text. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : ''
}
