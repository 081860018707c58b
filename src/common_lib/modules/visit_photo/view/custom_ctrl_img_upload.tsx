import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { UploadImgDeps } from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import { CustomImgUploadBody } from './custom_img_upload_body'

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
export function CustomCtrlImgUpload({ ref, ...props }: Props) {
  const { rule } = props
  const [error, setError] = useState(false)
  const grid = useRef<UploadImgWrapViewState>(null)
  const mounted = useRef(false)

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

  return <CustomImgUploadBody {...props} error={error} grid={grid} />
}
