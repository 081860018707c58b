import type { FilePicker, PickedFile, PickOptions } from './file_picker'

/** Hands out the files a test queued, one pick at a time; an empty queue is a cancel. */
export class FakeFilePicker implements FilePicker {
  readonly picks: PickedFile[][] = []
  readonly calls: { kind: 'files' | 'media'; options: PickOptions }[] = []
  failure: Error | undefined

  queue(...files: PickedFile[]): void {
    this.picks.push(files)
  }

  async pickFiles(options: PickOptions = {}): Promise<PickedFile[]> {
    return this.next('files', options)
  }

  async pickMedia(options: PickOptions = {}): Promise<PickedFile[]> {
    return this.next('media', options)
  }

  private next(kind: 'files' | 'media', options: PickOptions): PickedFile[] {
    this.calls.push({ kind, options })
    if (this.failure) throw this.failure
    return this.picks.shift() ?? []
  }
}
