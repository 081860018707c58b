import { useId, useRef, useState } from 'react'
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
import styles from './visit_photo_pages.module.css'

/** The goods display check of a visit: photos and a remark. */
export function CheckGoodsDisplay({ arriveStatus, nowSubTask, buyerName }: VisitSubTaskPageProps) {
  const page = usePageHandle()
  const effects = usePageEffects()
  const [saver] = useState(() => new SubTaskSaver(page, effects))
  const [saved] = useState(() => readSubTaskSaveTemp(nowSubTask.subTaskValue))
  const [photoList] = useState(() => visitInitPhotoList(saved))
  const [remark, setRemark] = useState(saved?.content ?? '')
  const grid = useRef<UploadImgWrapViewState>(null)
  const remarkId = useId()
  const lookUp = arriveStatus === 1
  const title = nowSubTask.subRuleName || S.current.check_goods_display

  const submit = () =>
    saver.savePhotos(
      nowSubTask.id,
      grid.current?.getAllImgListStr(),
      (img) => new SubTaskSaveTemp({ type: '2', img, content: remark, subTaskId: nowSubTask.id }),
    )

  return (
    <VisitPageFrame
      title={title}
      testId="check-goods-display-page"
      grey
      aboveBar
      footer={buildBottomBtn(submit, { visible: !lookUp })}
    >
      <div className={styles.card}>
        <SubTaskPhotoGrid
          arriveStatus={arriveStatus}
          list={photoList}
          buyerName={buyerName}
          subRuleName={title}
          gridRef={grid}
        />
        {(!lookUp || (saved?.content ?? '') !== '') && (
          <>
            <label className={styles.label} htmlFor={remarkId}>
              {S.current.remark}
            </label>
            <textarea
              id={remarkId}
              className={styles.textArea}
              placeholder={S.current.please_enter_remarks}
              value={remark}
              disabled={lookUp}
              onChange={(event) => setRemark(event.target.value)}
            />
          </>
        )}
      </div>
    </VisitPageFrame>
  )
}
