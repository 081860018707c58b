import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { StockUploadModelDataPage } from '../page/stock_upload_model_data_page'

/** "stockUploadModelDataPage": the models in stock at a retailer. */
export default function StockUploadModelDataPageRoute({
  args,
}: RoutePageProps<typeof Routes.stockUploadModelDataPage>) {
  return <StockUploadModelDataPage {...args} />
}
