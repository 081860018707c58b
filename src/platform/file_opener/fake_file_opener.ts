import type { FileOpener } from './file_opener'

/** Records what was opened; the next `failures` calls throw. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = []
  failures = 0

  async open(path: string): Promise<void> {
    this.opened.push(path)
    if (this.failures > 0) {
      this.failures -= 1
      throw new Error('no app opens this file')
    }
  }
}
