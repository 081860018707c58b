import { Capacitor } from '@capacitor/core'

/** Reads a local file's bytes; replaceable so tests and other hosts can supply files. */
export type KivFileReader = (filePath: string) => Promise<Blob>

const platformReader: KivFileReader = async (filePath) => {
  const source = /^(?:blob:|data:|https?:)/.test(filePath)
    ? filePath
    : Capacitor.convertFileSrc(filePath)
  const response = await fetch(source)
  if (!response.ok) throw new Error(`cannot read ${filePath}: ${response.status}`)
  return response.blob()
}

let reader: KivFileReader = platformReader

/** A local file sent as one multipart field ("file", named "img.png", as "image/png"). */
export class KivFileParameter {
  readonly filePath: string
  readonly fileName: string
  readonly mimeType: string
  readonly fieldName: string

  constructor(filePath: string, fileName = 'img.png', mimeType = 'image/png', fieldName = 'file') {
    this.filePath = filePath
    this.fileName = fileName
    this.mimeType = mimeType
    this.fieldName = fieldName
  }

  /** Replaces the file reader; `null` restores the platform's. */
  static setReader(next: KivFileReader | null): void {
    reader = next ?? platformReader
  }

  async toFormData(): Promise<FormData> {
    const bytes = await reader(this.filePath)
    const form = new FormData()
    form.append(this.fieldName, new File([bytes], this.fileName, { type: this.mimeType }))
    return form
  }
}
