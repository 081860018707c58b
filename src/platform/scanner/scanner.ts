export type BarcodeFormat =
  | 'aztec'
  | 'codabar'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'dataMatrix'
  | 'ean8'
  | 'ean13'
  | 'itf'
  | 'maxicode'
  | 'pdf417'
  | 'qrCode'
  | 'rss14'
  | 'rssExpanded'
  | 'upcA'
  | 'upcE'
  | 'upcEanExtension'
  | 'unknown'

export interface ScanResult {
  text: string
  format: BarcodeFormat
}

/** A rectangle in CSS pixels, relative to the scanner's container. */
export interface ScanArea {
  left: number
  top: number
  width: number
  height: number
}

export interface ScannerOptions {
  /** The camera picture fills this element. */
  container: HTMLElement
  /** Only codes lying wholly inside this rectangle are reported (whole picture when absent). */
  area?: ScanArea
  /** Code kinds to recognise; every kind the scanner reads when absent. */
  formats?: readonly BarcodeFormat[]
  /** Off: the first reported code ends the reporting until the session is released. */
  continuous: boolean
}

export type Unsubscribe = () => void

export interface ScannerSession {
  onResult(listener: (result: ScanResult) => void): Unsubscribe
  /** Fails with `ScannerError` reason `unavailable` where the camera has no torch. */
  setTorch(on: boolean): Promise<void>
  /**
   * Zooms the camera: 0 its widest, 1 its closest, mapped onto the camera's own zoom range; does
   * nothing where the camera has none.
   */
  setZoom(value: number): Promise<void>
  /** Lets a session that is not continuous report one more code. */
  rearm(): void
  /** Stops the camera and removes its picture. */
  release(): Promise<void>
}

export interface Scanner {
  /** Starts the camera; fails with `ScannerError` (denied, unavailable, failed). */
  start(options: ScannerOptions): Promise<ScannerSession>
}

export type ScannerFailure = 'denied' | 'unavailable' | 'failed'

export class ScannerError extends Error {
  constructor(
    readonly reason: ScannerFailure,
    message: string = reason,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'ScannerError'
  }
}
