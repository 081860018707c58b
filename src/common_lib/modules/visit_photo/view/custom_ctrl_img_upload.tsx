import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { UploadImgDeps } from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import { customImgSlots } from '../model/custom_img_slots'
import { customImgUploadDeps } from './custom_ctrl_img_upload_platform'
import styles from './custom_ctrl_img_upload.module.css'

/** What the form engine asks of a photo field. */
export interface CustomCtrlImgUploadHandle {
  getCustomImgStr(): string
  getCustomSaveData(): CustomFormSaveReq
  isValidIfNeedSetErrorView(): boolean
}

interface Props {
  /** 1: look-up; any other value: editing. */
  mode: number
  rule: CustomFormRuleParam
  imgWaterInfo: ImgWaterInfo
  ref?: Ref<CustomCtrlImgUploadHandle>
  /** The platform of tests. */
  deps?: UploadImgDeps
}

/**
 * A custom form's photo field. Its value lists the photos in order, a local one by its file name
 * and an uploaded one by its address, so that a re-save keeps photos that were uploaded already.
 */
export function CustomCtrlImgUpload({ mode, rule, imgWaterInfo, ref, deps }: Props) {
  const [slots] = useState(() => customImgSlots(rule.data))
  const [platform] = useState(() => deps ?? customImgUploadDeps())
  const [error, setError] = useState(false)
  const grid = useRef<UploadImgWrapViewState>(null)
  const mounted = useRef(false)
  const limit =
    rule.photoMaxLimit !== undefined && rule.photoMaxLimit >= 1 ? rule.photoMaxLimit : undefined

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useImperativeHandle(ref, () => {
    const imgStr = () => grid.current?.getAllImgListStr() ?? ''
    return {
      getCustomImgStr: imgStr,
      getCustomSaveData: () =>
        mounted.current
          ? new CustomFormSaveReq({ id: rule.id, name: rule.name, data: imgStr() })
          : new CustomFormSaveReq(),
      isValidIfNeedSetErrorView: () => {
        if (rule.isNull !== true || (mounted.current && imgStr() !== '')) {
          setError(false)
          return true
        }
        setError(mounted.current)
        return false
      },
    }
  }, [rule])

  const samples = (rule.photoSampleUrl ?? '').split(',').filter((url) => url !== '')
  const header =
    limit === undefined
      ? S.current.maximun_of_picture
      : StringExtension.format(S.current.maximun_of_picture_with_count, String(limit))
  return (
    <section className={styles.control} aria-label={rule.name ?? S.current.photos}>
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
