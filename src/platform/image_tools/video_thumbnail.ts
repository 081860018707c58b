/** Makes a JPEG of a video's first frame, fitted into `box` by `box` keeping its aspect. */
export type VideoThumbnailMaker = (
  videoAddress: string,
  options: { box: number; quality: number },
) => Promise<Uint8Array>

/** The browser's way: a <video> element seeks to its start and a canvas draws the frame. */
export const canvasVideoThumbnail: VideoThumbnailMaker = (videoAddress, { box, quality }) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video')
    video.muted = true
    video.preload = 'auto'
    video.crossOrigin = 'anonymous'
    video.onerror = () => reject(new Error('video cannot be read'))
    video.onloadeddata = () => {
      video.currentTime = 0
    }
    video.onseeked = () => {
      const scale = Math.min(1, box / Math.max(video.videoWidth, video.videoHeight, 1))
      const canvas = document.createElement('canvas')
      canvas.width = Math.max(1, Math.round(video.videoWidth * scale))
      canvas.height = Math.max(1, Math.round(video.videoHeight * scale))
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
      canvas.toBlob(
        (blob) => {
          if (!blob) return reject(new Error('no thumbnail'))
          void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject)
        },
        'image/jpeg',
        quality / 100,
      )
    }
    video.src = videoAddress
  })
