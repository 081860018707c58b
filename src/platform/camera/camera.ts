/** A photo taken with the camera or picked from the gallery. */
export interface PickedPhoto {
  /** Where the picture is: the file's address on a device, a blob: address in the browser. */
  path: string
  /** An address an <img> can show the picture from. */
  webPath: string
  bytes: Uint8Array
  mimeType: string
}

export interface PhotoOptions {
  /** JPEG quality from 1 to 100 (the device camera applies it; the browser keeps the file). */
  quality: number
}

/** Camera and gallery picker. Both complete with no photo when the user cancels. */
export interface Camera {
  takePhoto(options: PhotoOptions): Promise<PickedPhoto | undefined>
  pickFromGallery(options: PhotoOptions): Promise<PickedPhoto | undefined>
}

export type CameraFailure = 'denied' | 'unavailable' | 'failed'

/** Raised when the picture cannot be had for another reason than a cancel. */
export class CameraError extends Error {
  constructor(
    readonly reason: CameraFailure,
    message: string = reason,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'CameraError'
  }
}
