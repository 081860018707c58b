/*
 * Turns a running camera into a growing server-side draft and shows its counts. ScanFrame delivers
 * each code to onResult, the hold intake decides whether it is taken, and the cubit sends it and
 * publishes the new list, from which the rows and the total are drawn again. There are two ways
 * out: the save button closes through the page port and touches nothing, while every back action
 * goes through the cubit, which decides about the draft first.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { idFromText } from '@/common_lib/api/record'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import type { ScanResult } from '@/platform/scanner'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ScanBlocCubit } from '../../bloc/scan_bloc_cubit'
import { ScanFrame } from './scan_frame'
import { useHoldIntake } from './use_intake'
import { useScanPagePort } from './use_scan_page_port'
import styles from './scan_pages.module.css'

export interface ScanSalesUploadPageProps {
  buyerId: string
  /** 0 sales report, 1 stock report, 2 stock transfer. */
  type: number
}

/**
 * Scans IMEIs one after the other into the retailer's report draft, counted by machine type.
 * "Save & Exit" keeps them; leaving otherwise asks whether to discard them.
 */
export function ScanSalesUploadPage({ buyerId, type }: ScanSalesUploadPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new ScanBlocCubit(effects))
  const { list } = useCubitState(cubit)
  const page = useScanPagePort()
  const intake = useHoldIntake()
  // Shared by the frame's back button and the system back action, so both ask the same question. A
  // buyer id that cannot be read as an id is passed as 0.
  const leave = () => void cubit.delUploadStockByBuyer(page, idFromText(buyerId) ?? 0)
  useBackHandler(() => {
    leave()
    // True marks the back action as handled, so the router leaves the page open and closing is
    // left to the cubit.
    return true
  })
  const onResult = ({ text }: ScanResult) => {
    // The intake gets the whole upload as one promise, so further codes are dropped until the
    // reply has come and the hold after it has passed.
    intake.take(page, true, async () => {
      if (await cubit.scanUploadStock(buyerId, text, type)) DialogUtil.imeiScanSuccess(text)
    })
  }
  // Adds up the rows, a missing count being 0: rows of 3 and 1 give 4, the number highlighted in
  // the text.
  const total = list.reduce((sum, row) => sum + (row.skuCount ?? 0), 0)
  return (
    <ScanFrame continuous zoomBar="hidden" onBack={leave} onResult={onResult}>
      <div className={styles.report}>
        <LeftRightColorText
          text={StringExtension.format(s.total_success_imei, total)}
          part={String(total)}
          highlightColor="var(--primary)"
          normalColor="#fff"
          fontSize={14}
        />
        {list.length > 0 && (
          <>
            <section className={styles.records} aria-labelledby="scan-records-title">
              <h2 id="scan-records-title" className={styles.recordsTitle}>
                {s.records}
              </h2>
              <ul className={styles.recordList}>
                {list.map((row, index) => (
                  <li key={row.machineTypeId ?? `row-${index}`} className={styles.recordRow}>
                    <span className={styles.recordName}>
                      {`${row.goodsName ?? ''}(${row.marketName ?? ''} ${row.romRam ?? ''} ${row.color ?? ''})`}
                    </span>
                    <span className={styles.recordCount}>{row.skuCount ?? 0}</span>
                  </li>
                ))}
              </ul>
            </section>
            <button type="button" className={styles.saveExit} onClick={() => page.close()}>
              {s.save_exit}
            </button>
          </>
        )}
      </div>
    </ScanFrame>
  )
}
