/*
 * Shows the camera in a video element inside the caller's container and passes on the codes read
 * from it. Starting builds a reader, attaches the video and begins decoding; each code found goes
 * through the optional area test and then to the SessionResults that the returned session shares
 * with the decode callback. Torch and zoom act on that same running stream until release ends it.
 * Errors from the reader or the camera reach the caller as a ScannerError of kind denied,
 * unavailable or failed.
 */
import type { IScannerControls } from '@zxing/browser'
import type { Result } from '@zxing/library'
import { pointsInArea } from './scan_area'
import {
  ScannerError,
  type BarcodeFormat,
  type Scanner,
  type ScannerOptions,
  type ScannerSession,
} from './scanner'
import { SessionResults } from './session_results'

/** The library's format numbers in its own order; the library is loaded only when scanning starts. */
const formatNames: readonly BarcodeFormat[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'dataMatrix',
  'ean8',
  'ean13',
  'itf',
  'maxicode',
  'pdf417',
  'qrCode',
  'rss14',
  'rssExpanded',
  'upcA',
  'upcE',
  'upcEanExtension',
]

/**
 * The number is a position in formatNames: 11 gives 'qrCode', while 17, past the end, gives
 * 'unknown'.
 */
export function toBarcodeFormat(format: number): BarcodeFormat {
  return formatNames[format] ?? 'unknown'
}

type DecodeCallback = (
  result: Result | undefined,
  error: unknown,
  controls: IScannerControls,
) => void

export interface CodeReader {
  decodeFromConstraints(
    constraints: MediaStreamConstraints,
    video: HTMLVideoElement,
    callback: DecodeCallback,
  ): Promise<IScannerControls>
}

/**
 * Turns names into the library's numbers by position, so ['qrCode', 'ean13'] becomes [7, 11], in
 * the list's order and not the caller's. Undefined is passed on unchanged.
 */
async function defaultReader(formats: readonly BarcodeFormat[] | undefined): Promise<CodeReader> {
  const { createMultiFormatReader } = await import('./zxing_reader')
  return createMultiFormatReader(
    formats && formatNames.flatMap((name, code) => (formats.includes(name) ? [code] : [])),
  )
}

/** Barcodes and QR codes read by @zxing/browser from the rear camera's video stream. */
export class ZxingScanner implements Scanner {
  constructor(
    private readonly createReader: (
      formats: readonly BarcodeFormat[] | undefined,
    ) => Promise<CodeReader> | CodeReader = defaultReader,
  ) {}

  async start(options: ScannerOptions): Promise<ScannerSession> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new ScannerError('unavailable', 'no camera access in this browser')
    }
    const video = document.createElement('video')
    // Mobile browsers start a video without a tap only when it is muted, and iPhones play it full
    // screen unless it is marked inline.
    video.muted = true
    video.playsInline = true
    video.setAttribute('playsinline', '')
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' })
    options.container.appendChild(video)
    const results = new SessionResults(options.continuous)
    let controls: IScannerControls
    try {
      const reader = await this.createReader(options.formats)
      controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        video,
        (result) => {
          // Frames without a readable code also call back, with no result; that is the normal case
          // while the user is aiming.
          if (!result) return
          // The camera picture and the element differ in size, and 'cover' scales and crops one
          // into the other, so the area test needs both sizes.
          const picture = { width: video.videoWidth, height: video.videoHeight }
          const element = { width: video.clientWidth, height: video.clientHeight }
          const points = result.getResultPoints().map((p) => ({ x: p.getX(), y: p.getY() }))
          if (options.area && !pointsInArea(points, picture, element, options.area)) return
          results.deliver({
            text: result.getText(),
            format: toBarcodeFormat(result.getBarcodeFormat()),
          })
        },
      )
    } catch (error) {
      // The element was added before the camera was asked for, so a failed start has to take it
      // out again.
      video.remove()
      throw toScannerError(error)
    }
    let released = false
    return {
      onResult: (listener) => results.add(listener),
      setTorch: async (on) => {
        if (!controls.switchTorch) throw new ScannerError('unavailable', 'this camera has no torch')
        try {
          await controls.switchTorch(on)
        } catch (error) {
          throw new ScannerError('failed', String(error), { cause: error })
        }
      },
      setZoom: async (value) => {
        const track = (video.srcObject as MediaStream | null)?.getVideoTracks?.()[0]
        const range = zoomRange(track)
        // Without a track or a zoom range the call does nothing, unlike the torch, which throws.
        if (!track || !range) return
        // The value is a share of the range, held to 0 to 1: for a range of 1 to 5, 0.5 gives 3
        // and 2 gives 5.
        const zoom = range.min + (range.max - range.min) * Math.min(1, Math.max(0, value))
        try {
          await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] })
        } catch (error) {
          throw new ScannerError('failed', String(error), { cause: error })
        }
      },
      rearm: () => results.rearm(),
      release: async () => {
        // A repeated release returns here, so the camera is stopped once per session.
        if (released) return
        released = true
        results.close()
        controls.stop()
        video.remove()
      },
    }
  }
}

/** The camera's zoom range, where the browser tells one. */
function zoomRange(track: MediaStreamTrack | undefined): { min: number; max: number } | undefined {
  const capabilities = track?.getCapabilities?.() as { zoom?: { min?: number; max?: number } }
  const zoom = capabilities?.zoom
  // A range whose ends are equal leaves nothing to zoom and counts as none.
  if (typeof zoom?.min !== 'number' || typeof zoom.max !== 'number' || zoom.max <= zoom.min) {
    return undefined
  }
  return { min: zoom.min, max: zoom.max }
}

/**
 * Only the error's name picks the kind; a thrown null or string has none and becomes 'failed'. The
 * original error is kept as the cause.
 */
function toScannerError(error: unknown): ScannerError {
  const name = (error as { name?: unknown } | null)?.name
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new ScannerError('denied', String(error), { cause: error })
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') {
    return new ScannerError('unavailable', String(error), { cause: error })
  }
  return new ScannerError('failed', String(error), { cause: error })
}
