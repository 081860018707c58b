/*
 * Fills a form field from a scan made on another page. The scan returns three values, which are
 * written into the rule in place; one of them is copied into component state so that the row
 * redraws. Saving reads the rule rather than that state, so a result counts even if the control
 * has gone by the time it arrives. In look-up mode the row shows the saved code and ignores taps.
 */
import { useEffect, useRef, useState, type Ref } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { jsonTextForm } from '@/base_library/util/kiv_json'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { AssetImage } from '@/common_lib/widget/asset_image'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { CustomCtrlTitle } from './custom_ctrl_title'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

interface Props extends CustomCtrlProps {
  /**
   * Passed to the scan page, which binds the code to this retailer.
   */
  buyerId: string
  ref?: Ref<CustomCtrlHandle>
}

/**
 * Keeps an absent value undefined, so that it does not become the text "null".
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : jsonTextForm(value)

/** A custom form's poster-code field: a scan on the binding page fills it. */
export function CustomCtrlQrCode({ mode, rule, buyerId, ref }: Props) {
  // A copy for display, needed because a change inside the rule does not redraw the control.
  const [shown, setShown] = useState(rule.qrCodeData)
  const { error, box } = useCustomCtrl<HTMLDivElement>(ref, rule, {
    // Sends the shown text as qrCodeData beside the address in data.
    save: () =>
      new CustomFormSaveReq({
        id: rule.id,
        name: rule.name,
        data: rule.data,
        qrCodeData: rule.qrCodeData,
      }),
  })
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on every mount: StrictMode runs the cleanup and then the effect once more on the
    // same ref, which would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const scan = async () => {
    // The button is only marked as disabled for assistive technology, so its clicks still arrive
    // here.
    if (mode === 1) return
    const result = await JumpHandler.toScanBindingToRetailerPage<Record<string, unknown>>({
      buyerId,
    })
    // Coming back without a scan gives no object, and the earlier code stays in place.
    if (!result || typeof result !== 'object') return
    KivLog.d(`scan result: ${JSON.stringify(result)}`)
    rule.qrCodeData = textOf(result.scan_code_to_retailer_result)
    rule.qrCode = textOf(result.scan_code_to_retailer_result_info)
    rule.data = textOf(result.scan_code_to_retailer_result_url)
    // The rule is already updated here; only the redraw is skipped for a control that has gone.
    if (mounted.current) setShown(rule.qrCodeData)
  }
  // The button's spoken name joins the field name and the code, and falls back to the scan prompt
  // when both are empty. Tips and the error line are left out in look-up mode.
  return (
    <div className={styles.control} ref={box}>
      <CustomCtrlTitle rule={rule} />
      <button
        type="button"
        className={styles.scanRow}
        aria-label={
          `${rule.name ?? ''} ${shown ?? ''}`.trim() || S.current.please_scan_the_store_service_code
        }
        aria-disabled={mode === 1}
        onClick={() => void scan()}
      >
        <span className={styles.scanIcon}>
          <AssetImage
            name={
              mode === 1
                ? 'assets/images/icon_qr_code_success.png'
                : 'assets/images/icon_qr_code_blue.png'
            }
            width="100%"
            height="100%"
          />
        </span>
        {shown ?? ''}
      </button>
      {mode !== 1 && rule.inputTips && <p className={styles.tips}>{rule.inputTips}</p>}
      {mode !== 1 && ctrlErrorText(error, S.current.please_scan_the_store_service_code)}
    </div>
  )
}
