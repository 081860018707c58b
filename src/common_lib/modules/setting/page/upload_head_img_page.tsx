/*
 * Opens the picture choice sheet by itself shortly after the page is shown, and again on each tap
 * of the image. Both ways go through `showSheet`, which hands the choice to the cubit; the page
 * draws the image from the cubit's `imgUrl`, not from the `headImg` it was given.
 */
import { ChevronLeft } from 'lucide-react'
import { useCallback, useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { UploadHeadImgCubit } from '../bloc/upload_head_img_cubit'
import styles from './upload_head_img_page.module.css'

const sheetDelayMs = 1

/** The head image full width; a tap takes or picks a new one and uploads it. */
export function UploadHeadImgPage({ headImg }: { headImg: string }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new UploadHeadImgCubit(effects))
  const state = useCubitState(cubit)

  // Memoised because the effect below depends on it: a new function on every render would run
  // `init` again and reopen the sheet.
  const showSheet = useCallback(
    () => DialogUtil.showSelectPicDialog((choice) => void cubit.onPictureChoice(choice.value)),
    [cubit],
  )
  useEffect(() => {
    cubit.init(headImg)
    const timer = setTimeout(showSheet, sheetDelayMs)
    // Leaving the page before the timer fires, or a rerun of the effect, cancels the pending
    // sheet.
    return () => clearTimeout(timer)
  }, [cubit, headImg, showSheet])

  const s = S.current
  return (
    <div className={styles.page} data-testid="upload-head-img-page">
      <div className={styles.titleBar}>
        <CustomNavButton
          icon={<ChevronLeft className={styles.backIcon} strokeWidth={2.2} aria-hidden />}
        />
        <CustomNavTitle title={s.photo} style={{ color: '#fff' }} />
      </div>
      <div className={styles.body}>
        <button type="button" className={styles.image} aria-label={s.photo} onClick={showSheet}>
          {ImageUtil.loadNetworkImage(state.imgUrl, { width: '100%', height: '100%' })}
        </button>
      </div>
    </div>
  )
}
