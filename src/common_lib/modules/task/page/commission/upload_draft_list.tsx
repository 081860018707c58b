/*
 * Connects the draft held by UploadStockCubit to the shared product list and summary, and turns
 * each delete tap into one cubit call with the IMEIs to remove.
 */
import { useCubitState } from '@/base_library/ui/use_cubit'
import type { UploadStockCubit } from '../../bloc/upload_stock_cubit'
import { UploadList, UploadSummary } from './upload_views'

/** The draft's product cards, whose deletes go to the back end, and the device total. */
export function UploadDraftList({ cubit, type }: { cubit: UploadStockCubit; type: number }) {
  // Without a draft both views get an empty array.
  const products = useCubitState(cubit).draft?.salesReportProducts ?? []
  // Deleting a product sends its IMEIs together in one call, not one by one.
  return (
    <>
      <UploadList
        products={products}
        type={type}
        onDeleteImei={(imei) => void cubit.delUploadStockByBuyer([imei.scanImei ?? ''])}
        onDeleteProduct={(product) =>
          void cubit.delUploadStockByBuyer(
            (product.imeiList ?? []).map((imei) => imei.scanImei ?? ''),
          )
        }
      />
      <UploadSummary products={products} />
    </>
  )
}
