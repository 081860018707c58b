import { CircleCheck } from 'lucide-react'
import { useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { S } from '@/common_lib/generated/l10n'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CheckGoodsDisplayCubit } from '../bloc/check_goods_display_cubit'
import { SubTaskSaver } from '../bloc/sub_task_saver'
import { readSubTaskSaveTemp, visitInitPhotoList } from '../model/visit_photo_ref'
import { SubTaskPhotoGrid } from '../view/sub_task_photo_grid'
import type { VisitSubTaskPageProps } from './visit_sub_task_page_props'
import { SubmitButton } from '../view/submit_button'
import { VisitPageFrame } from '../view/visit_page_frame'
import styles from './visit_photo_pages.module.css'

/** The visit feedback: one summary type, the customer's feedback and at most one photo. */
export function SummaryOfFeedBack({ arriveStatus, nowSubTask, buyerName }: VisitSubTaskPageProps) {
  const page = usePageHandle()
  const effects = usePageEffects()
  const [saver] = useState(() => new SubTaskSaver(page, effects))
  const [saved] = useState(() => readSubTaskSaveTemp(nowSubTask.subTaskValue))
  const [photoList] = useState(() => visitInitPhotoList(saved))
  const [feedback, setFeedback] = useState(saved?.content ?? '')
  const grid = useRef<UploadImgWrapViewState>(null)
  const cubit = useCubit(
    () => new CheckGoodsDisplayCubit(effects),
    (made) => void made.getVisitSummaryType(saved?.summarySelectType),
  )
  const { summaryTypes } = useCubitState(cubit)
  const lookUp = arriveStatus === 1
  const title = nowSubTask.subRuleName || S.current.summary_or_feedback

  const submit = () => {
    const chosen = summaryTypes.filter((item) => item.selected === true)
    if (chosen.length === 0) {
      effects.toast(S.current.please_select_summary_type)
      return
    }
    const value = new SubTaskSaveTemp({
      type: '4',
      img: grid.current?.getAllImgListStr(),
      content: feedback,
      subTaskId: nowSubTask.id,
      summarySelectType: chosen[0].key ?? 0,
    })
    void saver.save(nowSubTask.id, value)
  }

  return (
    <VisitPageFrame title={title} testId="summary-of-feed-back-page">
      <h2 className={styles.label}>
        <span className={styles.redStar}>* </span>
        {S.current.summary}
      </h2>
      <ul className={styles.types}>
        {summaryTypes.map((item, index) => (
          <li key={`${item.key ?? ''}-${index}`}>
            <button
              type="button"
              className={styles.typeRow}
              aria-pressed={item.selected === true}
              onClick={() => cubit.setSelect(item)}
            >
              <CircleCheck
                className={item.selected === true ? styles.markSelected : styles.mark}
                aria-hidden
              />
              {item.description ?? ''}
            </button>
          </li>
        ))}
      </ul>
      {(!lookUp || (saved?.content ?? '') !== '') && (
        <textarea
          className={styles.textArea}
          aria-label={S.current.the_customers_feed}
          placeholder={S.current.the_customers_feed}
          value={feedback}
          disabled={lookUp}
          onChange={(event) => setFeedback(event.target.value)}
        />
      )}
      {(!lookUp || photoList.length > 0) && (
        <SubTaskPhotoGrid
          arriveStatus={arriveStatus}
          list={photoList}
          buyerName={buyerName}
          subRuleName={title}
          maxPicLength={1}
          isShowRedStar={false}
          gridRef={grid}
        />
      )}
      {!lookUp && <SubmitButton onTap={submit} />}
    </VisitPageFrame>
  )
}
