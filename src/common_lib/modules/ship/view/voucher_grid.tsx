import type { Ref } from 'react'
import { S } from '@/common_lib/generated/l10n'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'

/** The editable voucher photos of a collection or a transfer, starting empty, six at most. */
export function VoucherGrid({ gridRef }: { gridRef: Ref<UploadImgWrapViewState> }) {
  return (
    <UploadImgWrap
      ref={gridRef}
      displayType={0}
      list={[]}
      isShowRedStar={false}
      showTitleText={S.current.voucher}
      titleNoMargen
    />
  )
}
