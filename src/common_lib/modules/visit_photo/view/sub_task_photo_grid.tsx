import type { Ref } from 'react'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'

interface Props {
  arriveStatus: number
  list: UploadImgTemp[]
  buyerName: string
  subRuleName: string
  maxPicLength?: number
  isShowRedStar?: boolean
  gridRef: Ref<UploadImgWrapViewState>
}

/**
 * The photo grid of a visit sub-task page: camera only, watermarked, kept on the device (the
 * sign-out queues the photos); view only for a signed-out visit or another salesman's.
 */
export function SubTaskPhotoGrid({ arriveStatus, list, buyerName, subRuleName, ...rest }: Props) {
  const lookUp = arriveStatus === 1
  return (
    <UploadImgWrap
      displayType={lookUp ? 1 : 0}
      list={list}
      needAddTemp={!lookUp}
      isOnlyTakePic
      imgWaterInfo={new ImgWaterInfo(buyerName, subRuleName)}
      isUploadImg={false}
      maxPicLength={rest.maxPicLength}
      isShowRedStar={rest.isShowRedStar}
      ref={rest.gridRef}
    />
  )
}
