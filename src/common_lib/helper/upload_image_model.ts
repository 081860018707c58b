/** `init`: the empty add-a-photo slot; `network`: an uploaded photo. */
export enum UploadImageType {
  init = 'init',
  network = 'network',
}

/** One slot of an owner's photo list. */
export class UploadImageModel {
  constructor(
    readonly type: UploadImageType,
    /** The uploaded address, for `network`. */
    readonly url: string = '',
  ) {}
}
