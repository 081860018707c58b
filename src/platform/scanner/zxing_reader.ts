import { BrowserCodeReader } from '@zxing/browser'
import {
  AztecCodeReader,
  BarcodeFormat,
  CodaBarReader,
  Code128Reader,
  Code39Reader,
  Code93Reader,
  DataMatrixReader,
  DecodeHintType,
  ITFReader,
  NotFoundException,
  OneDReader,
  PDF417Reader,
  QRCodeReader,
  type BinaryBitmap,
  type BitArray,
  type Reader,
  type Result,
} from '@zxing/library'
// Not re-exported by the package's index; the one reader of EAN-13, EAN-8, UPC-A and UPC-E.
import MultiFormatUPCEANReader from '@zxing/library/esm/core/oned/MultiFormatUPCEANReader'

type Hints = Map<DecodeHintType, unknown>

/** Bar codes, tried row by row before the two-dimensional codes, as the library's own reader does. */
const lineReaders: [readonly BarcodeFormat[], (hints: Hints) => OneDReader][] = [
  [
    [BarcodeFormat.EAN_13, BarcodeFormat.UPC_A, BarcodeFormat.EAN_8, BarcodeFormat.UPC_E],
    (hints) => new MultiFormatUPCEANReader(hints),
  ],
  [[BarcodeFormat.CODE_39], () => new Code39Reader()],
  [[BarcodeFormat.CODE_93], () => new Code93Reader()],
  [[BarcodeFormat.CODE_128], () => new Code128Reader()],
  [[BarcodeFormat.ITF], () => new ITFReader()],
  [[BarcodeFormat.CODABAR], () => new CodaBarReader()],
]

const matrixReaders: [BarcodeFormat, () => Reader][] = [
  [BarcodeFormat.QR_CODE, () => new QRCodeReader()],
  [BarcodeFormat.DATA_MATRIX, () => new DataMatrixReader()],
  [BarcodeFormat.AZTEC, () => new AztecCodeReader()],
  [BarcodeFormat.PDF_417, () => new PDF417Reader()],
]

/**
 * Every code kind the scan pages ask for. Only these readers are built, so the library's others
 * (RSS, MaxiCode) stay out of the bundle.
 */
export const readableFormats: readonly BarcodeFormat[] = [
  ...lineReaders.flatMap(([formats]) => formats),
  ...matrixReaders.map(([format]) => format),
]

class LineReader extends OneDReader {
  constructor(private readonly readers: readonly OneDReader[]) {
    super()
  }

  decodeRow(rowNumber: number, row: BitArray, hints?: Hints): Result {
    for (const reader of this.readers) {
      try {
        return reader.decodeRow(rowNumber, row, hints)
      } catch {
        // not this kind; try the next
      }
    }
    throw new NotFoundException()
  }

  override reset(): void {
    for (const reader of this.readers) reader.reset()
  }
}

class FormatsReader implements Reader {
  constructor(private readonly readers: readonly Reader[]) {}

  decode(image: BinaryBitmap, hints?: Hints | null): Result {
    for (const reader of this.readers) {
      try {
        return reader.decode(image, hints)
      } catch {
        // not this kind; try the next
      }
    }
    throw new NotFoundException()
  }

  reset(): void {
    for (const reader of this.readers) reader.reset()
  }
}

/**
 * A reader of those format numbers (all the readable ones when none are given) and the hints to
 * decode with.
 */
export function createFormatsReader(formats: readonly number[] | undefined): {
  reader: Reader
  hints: Hints
} {
  const wanted = formats ? readableFormats.filter((f) => formats.includes(f)) : readableFormats
  const hints: Hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, wanted]])
  const lines = lineReaders.flatMap(([kinds, create]) =>
    kinds.some((kind) => wanted.includes(kind)) ? [create(hints)] : [],
  )
  const reader = new FormatsReader([
    ...(lines.length > 0 ? [new LineReader(lines)] : []),
    ...matrixReaders.flatMap(([kind, create]) => (wanted.includes(kind) ? [create()] : [])),
  ])
  return { reader, hints }
}

/** A camera reader of the given format numbers, or of every readable format. */
export function createMultiFormatReader(formats: readonly number[] | undefined) {
  const { reader, hints } = createFormatsReader(formats)
  return new BrowserCodeReader(reader, hints)
}
