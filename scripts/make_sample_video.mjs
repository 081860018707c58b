// Records the fixture chat's sample video (fixtures/chat/media/sample_video.webm): a counter
// on a coloured card, drawn on a canvas in Chromium and recorded as WebM. The recorder writes
// no length, so the file's Info element gets a Duration afterwards.
//   node scripts/make_sample_video.mjs [seconds]
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from './chromium.mjs'

const seconds = Number(process.argv[2] ?? 75)
const out = new URL('../fixtures/chat/media/sample_video.webm', import.meta.url)

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const page = await browser.newPage()
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 180
    const g = canvas.getContext('2d')
    const started = performance.now()
    const draw = () => {
      const t = (performance.now() - started) / 1000
      g.fillStyle = '#1b6ec2'
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = '#fff'
      g.font = 'bold 48px sans-serif'
      g.textAlign = 'center'
      g.fillText(`${Math.floor(t)} s`, 160, 108)
    }
    draw()
    const stream = canvas.captureStream(10)
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 40_000,
    })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    const stopped = new Promise((done) => (recorder.onstop = done))
    recorder.start(1000)
    const timer = setInterval(draw, 100)
    await new Promise((done) => setTimeout(done, length * 1000))
    clearInterval(timer)
    recorder.stop()
    await stopped
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  }, seconds)
  writeFileSync(out, withDuration(Buffer.from(base64, 'base64'), seconds * 1000))
} finally {
  await browser.close()
}

/** The EBML file with a Duration (in the default millisecond time code scale) in its Info. */
function withDuration(file, durationMs) {
  const info = file.indexOf(Buffer.from([0x15, 0x49, 0xa9, 0x66]))
  if (info < 0) throw new Error('no Info element')
  const sizeAt = info + 4
  const width = 8 - Math.floor(Math.log2(file[sizeAt]))
  let size = file[sizeAt] & ((1 << (8 - width)) - 1)
  for (let i = 1; i < width; i++) size = size * 256 + file[sizeAt + i]
  const duration = Buffer.alloc(11)
  duration.set([0x44, 0x89, 0x88])
  duration.writeDoubleBE(durationMs, 3)
  const newSize = Buffer.alloc(8)
  newSize.writeBigUInt64BE(BigInt(size + duration.length) | (1n << 56n))
  const body = file.subarray(sizeAt + width, sizeAt + width + size)
  return Buffer.concat([
    file.subarray(0, sizeAt),
    newSize,
    body,
    duration,
    file.subarray(sizeAt + width + size),
  ])
}
