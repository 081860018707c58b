import { MapPin, TriangleAlert } from 'lucide-react'
import { useId, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { usePageHandle } from '@/common_lib/modules/login/bloc/use_page_handle'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { Utils } from '@/common_lib/utils/utils'
import { SubmitButton } from '../view/submit_button'
import { VisitPageFrame } from '../view/visit_page_frame'
import styles from './visit_photo_pages.module.css'

export const remarkMaxLength = 300

/** What the remark page hands back to its opener. */
export interface AdditionalRemarkResult {
  remark: string
  jumpType: number
}

interface Props {
  jumpType: number
  distanceString?: string
  location?: string
  /** The reason written for a send that did not go through. */
  remark?: string
}

/**
 * Asks for the reason of a sign-in or sign-out that could not be checked normally and closes with
 * it; the back button closes with nothing, and the opener then does nothing.
 */
export function AdditionalRemarkPage({ jumpType, distanceString, location, remark: kept }: Props) {
  const page = usePageHandle()
  const [remark, setRemark] = useState(kept ?? '')
  const fieldId = useId()

  const submit = () => {
    if (remark === '') {
      ToastUtil.showMsg(S.current.additional_notes_cannot_be_empty)
      return
    }
    if (remark.length > remarkMaxLength) {
      ToastUtil.showMsg(S.current.the_additional_notes_cannot_exceed300_characters)
      return
    }
    const result: AdditionalRemarkResult = { remark, jumpType }
    page.close(result)
  }

  return (
    <VisitPageFrame title={S.current.additional_remarks} testId="additional-remark-page">
      <p className={styles.warning}>
        <TriangleAlert className={styles.icon} aria-hidden />
        <span>{distanceString ?? ''}</span>
      </p>
      <h2 className={styles.label}>{S.current.location}</h2>
      <p className={styles.location}>
        <MapPin className={styles.icon} aria-hidden />
        <span>{Utils.formatString(location)}</span>
      </p>
      <label className={styles.label} htmlFor={fieldId}>
        <span className={styles.redStar}>* </span>
        {S.current.additional_remarks}
      </label>
      <textarea
        id={fieldId}
        className={styles.textArea}
        placeholder={S.current.please_enter_the_reason}
        maxLength={remarkMaxLength}
        value={remark}
        onChange={(event) => setRemark(event.target.value.slice(0, remarkMaxLength))}
      />
      <SubmitButton onTap={submit} />
    </VisitPageFrame>
  )
}
