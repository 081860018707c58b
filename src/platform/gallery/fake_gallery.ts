import type { Gallery } from './gallery'

/** Keeps the saved paths; set `refuse` to make the gallery take nothing. */
export class FakeGallery implements Gallery {
  readonly saved: string[] = []
  refuse = false
  takesWebAddresses = false

  saveVideo(path: string): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false)
    this.saved.push(path)
    return Promise.resolve(true)
  }
}
