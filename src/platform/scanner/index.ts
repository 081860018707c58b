/*
 * Gives the app one shared scanner, a ZxingScanner built on first request unless another was set
 * before.
 */
import type { Scanner } from './scanner'
import { ZxingScanner } from './zxing_scanner'

export * from './scanner'
export { FakeScanner } from './fake_scanner'

let current: Scanner | undefined

export function getScanner(): Scanner {
  current ??= new ZxingScanner()
  return current
}

/**
 * Passing undefined makes the next getScanner() build a new one; running sessions are not
 * released.
 */
export function setScanner(scanner: Scanner | undefined): void {
  current = scanner
}
