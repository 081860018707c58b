import { useRef, useState, type Ref } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

interface Props extends CustomCtrlProps {
  imgWaterInfo: ImgWaterInfo
  ref?: Ref<CustomCtrlHandle>
}

function slotsOf(data: string | undefined): UploadImgTemp[] {
  if (!data) return []
  try {
    const value = parseJson(data)
    return Array.isArray(value)
      ? value.filter(isJsonMap).map((json) => UploadImgTemp.fromJson(json))
      : []
  } catch (error) {
    KivLog.w(`unreadable photo field: ${String(error)}`)
    return []
  }
}

/** A custom form's photo field: photos stay on the device until the visit is signed out. */
export function CustomCtrlPhotoField({ mode, rule, imgWaterInfo, ref }: Props) {
  const [slots] = useState(() => slotsOf(rule.data))
  const grid = useRef<UploadImgWrapViewState>(null)
  const limit = rule.photoMaxLimit !== undefined && rule.photoMaxLimit >= 1 ? rule.photoMaxLimit : 6
  // Uploaded photos stay in the value by their address, so a re-save keeps them; only the local
  // names are queued for upload by the form's save.
  const all = () => grid.current?.getAllImgListStr() ?? ''
  const { error, box } = useCustomCtrl<HTMLElement>(ref, rule, {
    save: () => new CustomFormSaveReq({ id: rule.id, name: rule.name, data: all() }),
    missing: () => rule.isNull === true && all() === '',
  })

  return (
    <section className={styles.control} ref={box} aria-label={rule.name ?? S.current.photos}>
      <RedStarText must={rule.isNull === true} title={rule.name ?? ''} />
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
      />
      {ctrlErrorText(error, S.current.please_upload_images)}
    </section>
  )
}
