import { CameraError, type Camera, type PhotoOptions, type PickedPhoto } from './camera'
import { solidPng } from './solid_png'

export type FakeCameraOutcome = 'photo' | 'cancelled' | 'denied' | 'unavailable' | 'failed'

/**
 * A camera and gallery that hand out a generated PNG. Each source can be scripted to cancel or
 * fail; `next...` outcomes are used once, in order, before falling back to the standing one.
 */
export class FakeCamera implements Camera {
  readonly calls: { source: 'camera' | 'gallery'; options: PhotoOptions }[] = []
  private standing: Record<'camera' | 'gallery', FakeCameraOutcome> = {
    camera: 'photo',
    gallery: 'photo',
  }
  private readonly queued: Record<'camera' | 'gallery', FakeCameraOutcome[]> = {
    camera: [],
    gallery: [],
  }
  private count = 0

  constructor(
    private readonly width = 64,
    private readonly height = 48,
  ) {}

  setOutcome(source: 'camera' | 'gallery', outcome: FakeCameraOutcome): void {
    this.standing[source] = outcome
  }

  queueOutcome(source: 'camera' | 'gallery', ...outcomes: FakeCameraOutcome[]): void {
    this.queued[source].push(...outcomes)
  }

  async takePhoto(options: PhotoOptions): Promise<PickedPhoto | undefined> {
    return this.answer('camera', options)
  }

  async pickFromGallery(options: PhotoOptions): Promise<PickedPhoto | undefined> {
    return this.answer('gallery', options)
  }

  private answer(source: 'camera' | 'gallery', options: PhotoOptions): PickedPhoto | undefined {
    this.calls.push({ source, options })
    const outcome = this.queued[source].shift() ?? this.standing[source]
    if (outcome === 'cancelled') return undefined
    if (outcome !== 'photo') throw new CameraError(outcome)
    const n = ++this.count
    const bytes = solidPng(this.width, this.height, [(n * 40) % 256, 90, 200])
    const path = `/fake/camera/${source}-${n}.png`
    return { path, webPath: path, bytes, mimeType: 'image/png' }
  }
}
