/*
 * Checks the format reader on pictures drawn in memory, with no camera. The library's writers
 * supply the module grids of the two-dimensional codes and a small encoder here draws EAN-13; both
 * end in the same bitmap builder. Each code is then read with all formats on, with its own format
 * left out, and with its own format alone.
 */
import {
  AztecCodeWriter,
  BarcodeFormat,
  BinaryBitmap,
  BitMatrix,
  DataMatrixWriter,
  HybridBinarizer,
  QRCodeWriter,
  RGBLuminanceSource,
} from '@zxing/library'
import { createFormatsReader } from './zxing_reader'

/** A grey picture of black modules on white, each module `scale` pixels, with a white margin. */
function picture(dark: (x: number, y: number) => boolean, width: number, height: number) {
  const scale = 4
  const margin = 10 * scale
  const w = width * scale + 2 * margin
  const h = height * scale + 2 * margin
  const pixels = new Uint8ClampedArray(w * h).fill(255)
  for (let y = 0; y < height * scale; y++) {
    for (let x = 0; x < width * scale; x++) {
      // Maps each pixel back to its module: with 4 pixels a module, pixels 4 to 7 belong to module
      // 1. The margin is added only when writing, so it stays white.
      if (dark(Math.floor(x / scale), Math.floor(y / scale))) {
        pixels[(y + margin) * w + x + margin] = 0
      }
    }
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, w, h)))
}

function matrixPicture(matrix: BitMatrix) {
  return picture((x, y) => matrix.get(x, y), matrix.getWidth(), matrix.getHeight())
}

const eanLeft = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
]
const eanParity = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
]
const flip = (bits: string) => bits.replace(/[01]/g, (b) => (b === '0' ? '1' : '0'))

/** The modules of an EAN-13 code of 13 digits (check digit included). */
function ean13(digits: string) {
  const d = [...digits].map(Number)
  // The first digit gets no bars of its own; it picks the pattern for the next six. For
  // 4006381333931 that is LGLLGG, so the first 0 is drawn as 0001101 and the second, flipped and
  // reversed, as 0100111.
  const left = d
    .slice(1, 7)
    .map((digit, i) =>
      eanParity[d[0]][i] === 'L' ? eanLeft[digit] : [...flip(eanLeft[digit])].reverse().join(''),
    )
  const right = d.slice(7).map((digit) => flip(eanLeft[digit]))
  // 3 + 42 + 5 + 42 + 3 = 95 modules, guard bars included. The drawing ignores y, so all 60 rows
  // are alike.
  const bits = `101${left.join('')}01010${right.join('')}101`
  return picture((x) => bits[x] === '1', bits.length, 60)
}

const codes: [string, BarcodeFormat, string, (text: string) => BinaryBitmap][] = [
  [
    'QR code',
    BarcodeFormat.QR_CODE,
    'SHOP-1042',
    (text) =>
      matrixPicture(new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map())),
  ],
  [
    'Data Matrix',
    BarcodeFormat.DATA_MATRIX,
    'ASSET-77',
    (text) =>
      matrixPicture(
        new DataMatrixWriter().encode(text, BarcodeFormat.DATA_MATRIX, 0, 0, new Map()),
      ),
  ],
  [
    'Aztec',
    BarcodeFormat.AZTEC,
    'IMEI 356938035643809',
    (text) => matrixPicture(new AztecCodeWriter().encode(text, BarcodeFormat.AZTEC, 0, 0)),
  ],
  ['EAN-13', BarcodeFormat.EAN_13, '4006381333931', ean13],
]

describe('createFormatsReader', () => {
  it.each(codes)('reads a %s among all the formats', (_name, format, text, draw) => {
    const { reader, hints } = createFormatsReader(undefined)
    const result = reader.decode(draw(text), hints)
    expect([result.getText(), result.getBarcodeFormat()]).toEqual([text, format])
  })

  it.each(codes)('reads a %s only when its format is asked for', (_name, format, text, draw) => {
    const image = draw(text)
    // Leaves the three other formats of the table, so the throw shows that an unasked format is
    // not read. The same image is then read with its own format, which rules out a bad picture as
    // the cause.
    const others = codes.map(([, f]) => f).filter((f) => f !== format)
    const { reader, hints } = createFormatsReader(others)
    expect(() => reader.decode(image, hints)).toThrow()
    const only = createFormatsReader([format])
    expect(only.reader.decode(image, only.hints).getBarcodeFormat()).toBe(format)
  })
})
