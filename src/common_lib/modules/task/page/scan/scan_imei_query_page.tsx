/*
 * Passes codes from a continuous scan through a guard that drops repeats, and closes the page with
 * the text it accepts; going back closes it without a result.
 */
import type { ScanResult } from '@/platform/scanner'
import { ScanFrame } from './scan_frame'
import { useLastCodeIntake } from './use_intake'
import { useScanPagePort } from './use_scan_page_port'

/** Reads a device serial number; closes with {"imei": the text}. */
export function ScanImeiQueryPage() {
  const page = useScanPagePort()
  const intake = useLastCodeIntake()
  const onResult = ({ text }: ScanResult) => {
    if (intake.take(page, text)) page.close({ imei: text })
  }
  return <ScanFrame continuous zoomBar="none" onBack={() => page.close()} onResult={onResult} />
}
