import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import type { ScanResult } from '@/platform/scanner'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ScanBlocCubit } from '../../bloc/scan_bloc_cubit'
import { ScanFrame } from './scan_frame'
import { ScanHint } from './scan_hint'
import { useHoldIntake } from './use_intake'
import { useScanPagePort } from './use_scan_page_port'

/**
 * Reads a shop's poster code for a custom form and checks it for the form's retailer; a found
 * retailer closes the page with the display text, the code and the scanned text.
 */
export function ScanBindingToRetailerPage({ buyerId }: { buyerId: string }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new ScanBlocCubit(effects))
  const page = useScanPagePort()
  const intake = useHoldIntake()
  const onResult = ({ text }: ScanResult) => {
    intake.take(page, false, () => cubit.checkScanCodeToRetailer(page, buyerId, text))
  }
  return (
    <ScanFrame continuous zoomBar="none" onBack={() => page.close()} onResult={onResult}>
      <ScanHint hint={S.current.support_shop_qr_code_or_shop_owner_service_code} />
    </ScanFrame>
  )
}
