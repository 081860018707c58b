/** A file the user picked; `path` is a device path, or a blob: address in the browser. */
export interface PickedFile {
  path: string
  name: string
  size: number
  mimeType: string
  /** Length of a picked video in microseconds, when known. */
  durationMicros?: number
}

export interface PickOptions {
  /** Media types such as "image/*"; any file when absent. */
  types?: string[]
  /** How many files at most; 0 for any number. */
  limit?: number
}

/** The system's file and media pickers; both give no file when the user cancels. */
export interface FilePicker {
  pickFiles(options?: PickOptions): Promise<PickedFile[]>
  /** Pictures and videos of the gallery. */
  pickMedia(options?: Omit<PickOptions, 'types'>): Promise<PickedFile[]>
}
