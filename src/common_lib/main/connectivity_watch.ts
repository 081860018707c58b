import { KivLog } from '@/base_library/log/kiv_log'
import { isConnected, type ConnectionKind, type Connectivity } from '@/platform/connectivity'

function sameAnswer(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i])
}

/**
 * Reports connectivity changes as reachable or not. The first change is dropped when it only
 * repeats the state found at start, and equal answers in a row are reported once.
 */
export class ConnectivityWatch {
  private unsubscribe: (() => void) | undefined
  private stopped = false

  constructor(
    private readonly connectivity: Connectivity,
    private readonly onReachable: (reachable: boolean) => void,
  ) {}

  /** Asks once for the current state and subscribes to changes when the answer comes. */
  start(): void {
    this.connectivity.checkConnectivity().then(
      (initial) => {
        if (this.stopped) return
        let previous = initial
        this.unsubscribe = this.connectivity.onConnectivityChanged((answer) => {
          if (sameAnswer(answer, previous)) return
          previous = answer
          KivLog.d(`connectivity changed [${answer.join(', ')}]`)
          this.onReachable(isConnected(answer))
        })
      },
      (error: unknown) => KivLog.w(`connectivity check failed: ${String(error)}`),
    )
  }

  stop(): void {
    this.stopped = true
    this.unsubscribe?.()
    this.unsubscribe = undefined
  }
}
