import QRCode from 'qrcode'
import { writeFileSync } from 'node:fs'
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../../scripts/chromium.mjs'

/** Where the code stands in the picture: a square, in pixels. */
export interface QrBox {
  left: number
  top: number
  side: number
}

/**
 * A short Y4M video of a QR code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture): in the middle, or filling `box` with its margin.
 */
export function writeQrVideo(
  path: string,
  text: string,
  width = 640,
  height = 480,
  box?: QrBox,
): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = qr.modules.size
  const room = box ? box.side : Math.min(width, height) * 0.6
  const scale = Math.floor(room / (size + 8))
  const side = (size + 8) * scale
  const left = box ? box.left + Math.floor((box.side - side) / 2) : Math.floor((width - side) / 2)
  const top = box ? box.top + Math.floor((box.side - side) / 2) : Math.floor((height - side) / 2)
  const y = Buffer.alloc(width * height, 255)
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!qr.modules.get(row, col)) continue
      for (let dy = 0; dy < scale; dy++) {
        const offset = (top + (row + 4) * scale + dy) * width + left + (col + 4) * scale
        y.fill(0, offset, offset + scale)
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]))
}

/** The scan frame of the scanner pages on the browser tests' 380 × 780 screen. */
export const scanFrameBox: QrBox = { left: 47, top: 108, side: 285 }

/** A video of the 380 × 780 screen's size with the code inside the scan frame. */
export function writeFramedQrVideo(path: string, text: string): void {
  writeQrVideo(path, text, 380, 780, scanFrameBox)
}

/** Chromium's launch options for a fake camera that shows `video`, granted without a prompt. */
export function fakeCameraLaunch(video: string) {
  return {
    executablePath: findChromium() as string,
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  }
}
