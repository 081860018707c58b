import { useRef, useState } from 'react'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'

/** The photo grid of at most three photos, uploading each at once, with its owner's read-back. */
export function UploadImgDemo() {
  const grid = useRef<UploadImgWrapViewState>(null)
  const [photos, setPhotos] = useState('none')
  return (
    <div>
      <UploadImgWrap
        displayType={0}
        list={[]}
        maxPicLength={3}
        showTitleText="Shop photos"
        ref={grid}
      />
      <button type="button" onClick={() => setPhotos(grid.current?.getAllImgListStr() || 'none')}>
        Read photos
      </button>
      <p data-testid="demo-photos">Photos: {photos}</p>
    </div>
  )
}
