import type { LongInt } from '@/common_lib/api/record'
import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import type { ScannerSession, ScanResult } from '@/platform/scanner'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ScanBlocCubit } from '../../bloc/scan_bloc_cubit'
import { ScanFrame } from './scan_frame'
import { useHoldIntake } from './use_intake'
import { useScanPagePort } from './use_scan_page_port'
import styles from './scan_pages.module.css'

export interface AssetMgtScanPageProps {
  buyerUserId?: LongInt
  assetScanType?: number
  assetTypeId?: LongInt
  addedQrCodeList?: readonly string[]
}

/**
 * Reads an asset's code label and checks it with the back end for the retailer and asset type;
 * an accepted code closes the page with {"assetScanType", "assetAddBean"}.
 */
export function AssetMgtScanPage({
  buyerUserId,
  assetScanType,
  assetTypeId,
  addedQrCodeList,
}: AssetMgtScanPageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new ScanBlocCubit(effects))
  const page = useScanPagePort()
  const intake = useHoldIntake()
  const onResult = ({ text }: ScanResult, session: ScannerSession) => {
    effects.toast(text)
    const known = addedQrCodeList?.includes(text) ?? false
    const taken = intake.take(
      page,
      true,
      async () => {
        // A code already on the opener's page is not checked again.
        if (known) effects.toast(S.current.the_code_already_exists)
        else await cubit.validAssertMgt(page, buyerUserId, text, assetTypeId, assetScanType)
      },
      // The camera reads one code at a time; a refused one may be checked again.
      () => session.rearm(),
    )
    if (!taken && !intake.busy) session.rearm()
  }
  return (
    <ScanFrame continuous={false} zoomBar="shown" onBack={() => page.close()} onResult={onResult}>
      <p className={styles.align}>{S.current.align_qr_code}</p>
    </ScanFrame>
  )
}
