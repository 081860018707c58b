import { S } from '@/common_lib/generated/l10n'
import type { ScanResult } from '@/platform/scanner'
import { ScanFrame } from './scan_frame'
import { ScanHint } from './scan_hint'
import { useLastCodeIntake } from './use_intake'
import { useScanPagePort } from './use_scan_page_port'

/**
 * Reads a shop's QR code or a delivery order number for the store search; closes with
 * {"scanCodeStatus": "2" for a QR code, "1" for any other code, "result_info": the text}.
 */
export function QrCodeQueryStoreListPage() {
  const page = useScanPagePort()
  const intake = useLastCodeIntake()
  const onResult = ({ text, format }: ScanResult) => {
    if (!intake.take(page, text)) return
    page.close({ scanCodeStatus: format === 'qrCode' ? '2' : '1', result_info: text })
  }
  return (
    <ScanFrame
      continuous
      zoomBar="hidden"
      logGeometry
      onBack={() => page.close()}
      onResult={onResult}
    >
      <ScanHint hint={S.current.support_shop_qr_code_or_delivery_order_no} />
    </ScanFrame>
  )
}
