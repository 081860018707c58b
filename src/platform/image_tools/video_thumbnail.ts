import { Capacitor } from '@capacitor/core'

/** Makes a JPEG of a video's first frame, fitted into `box` by `box` keeping its aspect. */
export type VideoThumbnailMaker = (
  videoAddress: string,
  options: { box: number; quality: number },
) => Promise<Uint8Array>

/** A video that neither loads nor fails within this time counts as unreadable. */
export const videoThumbnailTimeoutMs = 15_000

/**
 * What a <video> element can load for `address`: web, blob and data addresses as they are; a
 * file of the device through the web view's own address for it.
 */
export function loadableVideoAddress(
  address: string,
  toWebViewAddress: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
): string {
  if (/^(?:https?:|blob:|data:)/i.test(address)) return address
  return toWebViewAddress(address.replace(/^file:\/\//i, ''))
}

/** The browser's way: a <video> element seeks to its start and a canvas draws the frame. */
export const canvasVideoThumbnail: VideoThumbnailMaker = (videoAddress, { box, quality }) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video')
    const timer = setTimeout(
      () => fail(new Error('video not read in time')),
      videoThumbnailTimeoutMs,
    )
    const done = () => {
      clearTimeout(timer)
      video.onerror = video.onloadeddata = video.onseeked = null
      video.removeAttribute('src')
      video.load()
    }
    const fail = (error: Error) => {
      done()
      reject(error)
    }
    video.muted = true
    video.preload = 'auto'
    video.crossOrigin = 'anonymous'
    video.onerror = () => fail(new Error('video cannot be read'))
    video.onloadeddata = () => {
      video.currentTime = 0
    }
    video.onseeked = () => {
      const scale = Math.min(1, box / Math.max(video.videoWidth, video.videoHeight, 1))
      const canvas = document.createElement('canvas')
      canvas.width = Math.max(1, Math.round(video.videoWidth * scale))
      canvas.height = Math.max(1, Math.round(video.videoHeight * scale))
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
      done()
      canvas.toBlob(
        (blob) => {
          if (!blob) return reject(new Error('no thumbnail'))
          void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject)
        },
        'image/jpeg',
        quality / 100,
      )
    }
    video.src = loadableVideoAddress(videoAddress)
  })
