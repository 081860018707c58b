/*
 * Shows one picture of a gallery, from a device file or from a provider URL, and reports its pixel
 * size once it has loaded. A local path is first turned into a displayable URL by an effect, while
 * a remote picture gets its URL and retry settings during render. Both end in one `src`, which the
 * load hook follows; its state decides between the hidden image with a spinner, the visible image,
 * and an empty slide after giving up.
 */
import { useEffect, useState, type CSSProperties } from 'react'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { useImageLoad } from '@/common_lib/widget/use_image_load'
import { getFiles } from '@/platform/files'
import styles from './photo_gallery.module.css'

interface Props {
  picture: string
  isLocal: boolean
  /** Transform of the zoomed photo (only the current one is zoomed). */
  transform?: string
  animate: boolean
  onSize: (size: { width: number; height: number }) => void
}

/** One page of the gallery: the photo contained in the screen, a spinner while it loads. */
export function PhotoSlide({ picture, isLocal, transform, animate, onSize }: Props) {
  const provider = isLocal ? undefined : ImageUtil.provider(picture)
  // The path is kept with its URL, so a result that belongs to an earlier `picture` can be told
  // apart during render.
  const [localUrl, setLocalUrl] = useState<{ path: string; url: string | undefined }>()
  useEffect(() => {
    if (!isLocal) return
    // Cleared by the cleanup, so a lookup that settles after a picture change or unmount sets no
    // state.
    let live = true
    getFiles()
      .displayUrl(picture)
      .then(
        (url) => live && setLocalUrl({ path: picture, url }),
        () => live && setLocalUrl({ path: picture, url: undefined }),
      )
    return () => {
      live = false
    }
  }, [isLocal, picture])

  // Right after `picture` changes, the stored path still names the old file; `src` is then
  // undefined and the spinner shows instead of the previous photo.
  const src = isLocal ? (localUrl?.path === picture ? localUrl.url : undefined) : provider?.url
  // `load.attempt` is the key of the image, so a new attempt mounts a fresh element that requests
  // the same `src` again. Local files get no retries.
  const load = useImageLoad(src, provider?.retries ?? 0, provider?.retryDelayMs ?? 0)
  // An undefined URL means failure only once the stored path matches; before that the lookup is
  // still running.
  const localFailed = isLocal && localUrl?.path === picture && localUrl.url === undefined
  const gaveUp = localFailed || load.gaveUp
  // The image is hidden rather than left out while loading, because it must be mounted for its
  // load event to fire.
  const style: CSSProperties = {
    transform,
    transition: animate ? 'transform 200ms ease-out' : undefined,
    visibility: load.loaded ? 'visible' : 'hidden',
  }
  return (
    <div className={styles.slide}>
      {src && !gaveUp && (
        <img
          key={load.attempt}
          className={styles.photo}
          src={src}
          alt=""
          draggable={false}
          style={style}
          onLoad={(event) => {
            // The natural size is the photo's own, unaffected by layout or `transform`.
            onSize({
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            })
            load.onLoad()
          }}
          onError={load.onError}
        />
      )}
      {!load.loaded && !gaveUp && (
        <span className={styles.spinner}>
          <ActivityIndicator radius={16} light />
        </span>
      )}
    </div>
  )
}
