// Draws the chat's built-in emoji pictures (small faces, one colour per name) into
// public/assets/custom_face_resource/<package>/<name>.png, and the custom stickers (larger
// rounded tiles with a shape, one colour per name) as <name>@2x.png beside them. Run once after a
// change of the lists:
//   node scripts/make_emoji_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const source = readFileSync('src/rudurod_cloud_chat_uikit/ui/utils/redovi_sticker_data.ts', 'utf8')
const stickerSource = readFileSync(
  'src/rudurod_cloud_chat_uikit/ui/utils/custom_sticker_packages.ts',
  'utf8',
)
const block = (name) => source.slice(source.indexOf(`export const ${name}`)).split(']\n')[0]
const classic = [...block('classicEmojiNames').matchAll(/\['([^']+)', '/g)].map((m) => m[1])
const rcc = [...block('rccEmojiNames').matchAll(/'([^']+)'/g)].map((m) => m[1])

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length)
  out.writeUInt32BE(data.length, 0)
  out.write(type, 4, 'ascii')
  data.copy(out, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length)
  return out
}
function png(pixel, size = 32) {
  const rows = Buffer.alloc((size * 4 + 1) * size)
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5)
      rows.set([r, g, b, a], y * (size * 4 + 1) + 1 + x * 4)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
function hue(name) {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)) % 360
  return h
}
function rgb(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12
    const a = s * Math.min(l, 1 - l)
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}
/** A rounded tile in the name's colour holding a white star, a heart or a ring by name. */
function sticker(name) {
  const size = 128
  const colour = rgb(hue(name), 0.65, 0.55)
  const kind = [...name].reduce((n, ch) => n + ch.codePointAt(0), 0) % 3
  return png((x, y) => {
    const dx = x - 64
    const dy = y - 64
    const corner = Math.hypot(Math.max(Math.abs(dx) - 40, 0), Math.max(Math.abs(dy) - 40, 0))
    if (corner > 20) return [0, 0, 0, 0]
    const r = Math.hypot(dx, dy)
    const angle = Math.atan2(dy, dx)
    const inside =
      kind === 0
        ? r < 24 + 14 * Math.cos(5 * angle)
        : kind === 1
          ? (dx / 30) ** 2 + ((-dy - 0.8 * Math.sqrt(Math.abs(dx)) * 3 + 8) / 28) ** 2 < 1
          : r > 18 && r < 32
    return inside ? [255, 255, 255, 255] : [...colour, 255]
  }, size)
}

/** A round face in the name's colour with two eyes and a mouth that differs by name. */
function face(name, light) {
  const colour = rgb(hue(name), 0.7, light)
  const smile = (name.length % 3) - 1
  return png((x, y) => {
    const dx = x - 16
    const dy = y - 16
    const r = Math.hypot(dx, dy)
    if (r > 15) return [0, 0, 0, 0]
    const eye = Math.hypot(Math.abs(dx) - 5, dy + 4) < 2.2
    const mouthY = 6 + smile * (1 - (dx / 7) ** 2) * 2
    const mouth = Math.abs(dx) < 7 && Math.abs(dy - mouthY) < 1.1
    if (eye || mouth) return [40, 30, 30, 255]
    return [...colour, r > 14 ? 160 : 255]
  })
}

for (const [pack, names, light] of [
  ['4349', classic, 0.62],
  ['rcc1', rcc, 0.7],
]) {
  const dir = `public/assets/custom_face_resource/${pack}`
  mkdirSync(dir, { recursive: true })
  for (const name of names) writeFileSync(`${dir}/${name}.png`, face(name, light))
}
let stickers = 0
for (const [, pack, list] of stickerSource.matchAll(/name: '(\d+)',\s*stickers: \[([^\]]*)\]/g)) {
  const dir = `public/assets/custom_face_resource/${pack}`
  mkdirSync(dir, { recursive: true })
  for (const [, name] of list.matchAll(/'([^']+)'/g)) {
    writeFileSync(`${dir}/${name}@2x.png`, sticker(name))
    stickers += 1
  }
}
console.log(`${classic.length + rcc.length} pictures and ${stickers} stickers written`)
