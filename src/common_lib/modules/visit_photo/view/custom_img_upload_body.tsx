/*
 * Turns the form rule into what the photo grid needs and lays the grid out between the field's
 * name and its sample photos. The saved photos and the platform are taken once, at the first
 * render; the limit, the header and the samples are worked out again on each render. The result
 * does not come back through props: the caller's `grid` ref is handed to UploadImgWrap, and the
 * caller reads the photo string through it. The caller also decides when `error` is set.
 */
import { useState, type Ref, type RefObject } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { UploadImgDeps } from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import { customImgSlots } from '../model/custom_img_slots'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { customImgUploadDeps } from './custom_ctrl_img_upload_platform'
import styles from './custom_ctrl_img_upload.module.css'

export interface CustomImgUploadBodyProps {
  /** 1: look-up; any other value: editing. */
  mode: number
  /**
   * `isNull === true` puts the star on the name, and the field around this body then demands a
   * photo.
   */
  rule: CustomFormRuleParam
  imgWaterInfo: ImgWaterInfo
  /**
   * Shows the line that asks for photos; the field sets it when its check finds a demanded photo
   * missing.
   */
  error: boolean
  /**
   * Null until the grid has mounted, so a reader must allow for that.
   */
  grid: RefObject<UploadImgWrapViewState | null>
  /** The field's outer element, for a form that scrolls to it. */
  box?: Ref<HTMLElement>
  /**
   * Replaces the default class rather than adding to it.
   */
  className?: string
  /** The platform of tests. */
  deps?: UploadImgDeps
}

/**
 * What a custom form's photo field shows: its name, the photo limit, the grid of the photos it was
 * saved with, the error line and the sample photos. The field around it answers the form.
 */
export function CustomImgUploadBody({
  mode,
  rule,
  imgWaterInfo,
  error,
  grid,
  box,
  className,
  deps,
}: CustomImgUploadBodyProps) {
  // Runs for the first render, so a re-render, such as one for `error`, passes the same list on. A
  // later change of `rule.data` does not reach the grid without a new mount.
  const [slots] = useState(() => customImgSlots(rule.data))
  const effects = usePageEffects()
  // Kept in state so that the grid gets one platform object for its whole life; a `deps` prop that
  // changes later has no effect.
  const [platform] = useState(() => deps ?? customImgUploadDeps(effects))
  // A limit counts from 1 up: 3 stays 3, while 0, a negative number or a missing value becomes
  // undefined and the header names no number.
  const limit =
    rule.photoMaxLimit !== undefined && rule.photoMaxLimit >= 1 ? rule.photoMaxLimit : undefined
  // Splitting an empty text gives one empty entry, so the filter is what makes a missing value an
  // empty list; "a.png,,b.png" gives two samples.
  const samples = (rule.photoSampleUrl ?? '').split(',').filter((url) => url !== '')
  const header =
    limit === undefined
      ? S.current.maximun_of_picture
      : StringExtension.format(S.current.maximun_of_picture_with_count, String(limit))
  return (
    <section
      className={className ?? styles.control}
      ref={box}
      aria-label={rule.name ?? S.current.photos}
    >
      <RedStarText must={rule.isNull === true} title={rule.name ?? ''} />
      <p className={styles.header}>{header}</p>
      <UploadImgWrap
        displayType={mode === 1 ? 1 : 0}
        list={slots}
        maxPicLength={limit}
        needAddTemp={mode !== 1}
        showTitle={false}
        isOnlyTakePic={rule.isCamera === true}
        imgWaterInfo={imgWaterInfo}
        isUploadImg={false}
        ref={grid}
        deps={platform}
      />
      {ctrlErrorText(error, S.current.please_upload_images)}
      {rule.isPhotoSample === true && (
        <div className={styles.samples}>
          <p className={styles.sampleTitle}>{S.current.take_photo_like_below}</p>
          <ul className={styles.sampleList}>
            {samples.map((url, index) => (
              <li key={`${url}-${index}`}>
                <button
                  type="button"
                  className={styles.sample}
                  aria-label={`${S.current.take_photo_like_below} ${index + 1}`}
                  onClick={() =>
                    JumpHandler.jumpToPhotoPreviewPage(new PhotoPreviewModel(samples, index, false))
                  }
                >
                  <img src={url} alt="" />
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  )
}
