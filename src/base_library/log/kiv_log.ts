export type KivLogLevel = 'debug' | 'info' | 'warning' | 'error'

/** One log event as a sink sees it: the level and the line (a blank, then the message). */
export interface KivLogRecord {
  level: KivLogLevel
  line: string
  time: Date
}

export type KivLogSink = (record: KivLogRecord) => void

const lineLength = 120
const frameTop = `┌${'─'.repeat(lineLength - 1)}`
const frameBottom = `└${'─'.repeat(lineLength - 1)}`
const frameSide = '│ '
const levelTag: Record<KivLogLevel, string> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  warning: '⚠️ WARNING',
  error: '⛔ ERROR',
}

// Vitest runs a development build; tests read the log through the sink, so printing there would
// only bury the runner's own output.
// `import.meta.env` is absent outside Vite (the Node benchmarks).
const defaultDebugBuild = !!import.meta.env?.DEV && import.meta.env.MODE !== 'test'

/** The application's one logger: four levels, framed console output in debug builds only. */
export class KivLog {
  private static sink: KivLogSink | null = null
  private static debugBuild = defaultDebugBuild

  /** Whether an entry would reach a sink or the console; callers skip building costly text. */
  static get enabled(): boolean {
    return KivLog.sink !== null || KivLog.debugBuild
  }

  static d(message: string): void {
    KivLog.log('debug', message)
  }

  static i(message: string): void {
    KivLog.log('info', message)
  }

  static w(message: string): void {
    KivLog.log('warning', message)
  }

  static e(message: string): void {
    KivLog.log('error', message)
  }

  /** Hands every event to `sink` (tests); `null` removes it. */
  static setSink(sink: KivLogSink | null): void {
    KivLog.sink = sink
  }

  /** Switches console output on or off; it defaults to on in debug builds, off in release. */
  static setDebugBuild(debugBuild: boolean | null): void {
    KivLog.debugBuild = debugBuild ?? defaultDebugBuild
  }

  /** The framed entry of one line, each row at most 120 characters wide. */
  static frame(level: KivLogLevel, line: string, time: Date): string {
    const width = lineLength - frameSide.length
    const rows: string[] = [`${levelTag[level]} ${time.toISOString()}`]
    for (const text of line.split('\n')) {
      if (text.length === 0) rows.push('')
      for (let start = 0; start < text.length; start += width) {
        rows.push(text.slice(start, start + width))
      }
    }
    return [frameTop, ...rows.map((row) => frameSide + row), frameBottom].join('\n')
  }

  private static log(level: KivLogLevel, message: string): void {
    const record: KivLogRecord = { level, line: ` ${message}`, time: new Date() }
    try {
      KivLog.sink?.(record)
      if (!KivLog.debugBuild) return
      const entry = KivLog.frame(level, record.line, record.time)
      switch (level) {
        case 'debug':
          console.debug(entry)
          break
        case 'info':
          console.info(entry)
          break
        case 'warning':
          console.warn(entry)
          break
        case 'error':
          console.error(entry)
          break
      }
    } catch {
      // Logging must never break the caller.
    }
  }
}
