import { useState } from 'react'
import { FloatingBackButton } from '@/common_lib/widget/floating_back_button'
import { PhotoGallery } from '../view/photo_gallery'
import styles from './photo_preview_page.module.css'

interface Props {
  pictureList: readonly string[]
  /** The index of the first picture shown. */
  index: number
  /** True: the entries are local file paths. */
  isLocal: boolean
}

/** Full-screen, swipeable and zoomable preview of a list of pictures. */
export function PhotoPreviewPage({ pictureList, index, isLocal }: Props) {
  const startIndex = Math.min(Math.max(index, 0), Math.max(pictureList.length - 1, 0))
  const [current, setCurrent] = useState(startIndex)
  return (
    <div className={styles.page}>
      <PhotoGallery
        pictures={pictureList}
        isLocal={isLocal}
        startIndex={startIndex}
        onIndexChanged={setCurrent}
      />
      <FloatingBackButton className={styles.back} />
      {pictureList.length >= 2 && (
        <div className={styles.counter} data-testid="photo-counter">
          {current + 1}/{pictureList.length}
        </div>
      )}
    </div>
  )
}
