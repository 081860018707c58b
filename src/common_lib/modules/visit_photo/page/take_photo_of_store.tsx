import { useRef, useState } from 'react'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { S } from '@/common_lib/generated/l10n'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { buildBottomBtn } from '@/common_lib/widget/bottom_btn'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SubTaskSaver } from '../bloc/sub_task_saver'
import { readSubTaskSaveTemp, visitInitPhotoList } from '../model/visit_photo_ref'
import { SubTaskPhotoGrid } from '../view/sub_task_photo_grid'
import { VisitPageFrame } from '../view/visit_page_frame'
import type { VisitSubTaskPageProps } from './visit_sub_task_page_props'

/** The shop-front photos of a visit. */
export function TakePhotoOfStore({ arriveStatus, nowSubTask, buyerName }: VisitSubTaskPageProps) {
  const page = usePageHandle()
  const effects = usePageEffects()
  const [saver] = useState(() => new SubTaskSaver(page, effects))
  const [photoList] = useState(() =>
    visitInitPhotoList(readSubTaskSaveTemp(nowSubTask.subTaskValue)),
  )
  const grid = useRef<UploadImgWrapViewState>(null)
  const title = nowSubTask.subRuleName || S.current.take_photos_of_store_front

  const submit = () =>
    saver.savePhotos(
      nowSubTask.id,
      grid.current?.getAllImgListStr(),
      (img) => new SubTaskSaveTemp({ type: '1', img, subTaskId: nowSubTask.id }),
    )

  return (
    <VisitPageFrame
      title={title}
      testId="take-photo-of-store-page"
      aboveBar
      footer={buildBottomBtn(submit, { visible: arriveStatus !== 1 })}
    >
      <SubTaskPhotoGrid
        arriveStatus={arriveStatus}
        list={photoList}
        buyerName={buyerName}
        subRuleName={title}
        gridRef={grid}
      />
    </VisitPageFrame>
  )
}
