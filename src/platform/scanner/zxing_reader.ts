import { BrowserMultiFormatReader } from '@zxing/browser'
import { DecodeHintType } from '@zxing/library'

/** A reader of the given format numbers, or of every format the library reads. */
export function createMultiFormatReader(formats: readonly number[] | undefined) {
  if (!formats) return new BrowserMultiFormatReader()
  return new BrowserMultiFormatReader(new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]))
}
