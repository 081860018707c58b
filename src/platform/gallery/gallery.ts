/** The phone's picture and video gallery. */
export interface Gallery {
  /**
   * Stores the video file at `path` (an app file) in the gallery; false when the gallery did
   * not take it.
   */
  saveVideo(path: string): Promise<boolean>
  /** Whether `saveVideo` also takes a video at a web address (a browser downloads it). */
  readonly takesWebAddresses: boolean
}
