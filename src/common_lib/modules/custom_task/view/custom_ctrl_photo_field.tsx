import { useRef, type Ref } from 'react'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { CustomImgUploadBody } from '@/common_lib/modules/visit_photo/view/custom_img_upload_body'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { UploadImgDeps } from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

interface Props extends CustomCtrlProps {
  imgWaterInfo: ImgWaterInfo
  ref?: Ref<CustomCtrlHandle>
  /** The platform of tests. */
  deps?: UploadImgDeps
}

/** A custom form's photo field: photos stay on the device until the visit is signed out. */
export function CustomCtrlPhotoField({ ref, ...props }: Props) {
  const { rule } = props
  const grid = useRef<UploadImgWrapViewState>(null)
  // Uploaded photos stay in the value by their address, so a re-save keeps them; only the local
  // names are queued for upload by the form's save.
  const all = () => grid.current?.getAllImgListStr() ?? ''
  const { error, box } = useCustomCtrl<HTMLElement>(ref, rule, {
    save: () => new CustomFormSaveReq({ id: rule.id, name: rule.name, data: all() }),
    missing: () => rule.isNull === true && all() === '',
  })
  return (
    <CustomImgUploadBody
      {...props}
      error={error}
      grid={grid}
      box={box}
      className={styles.control}
    />
  )
}
