import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { StockModelImeiListPage } from '../page/stock_model_imei_list_page'

/** "stockModelImeiListPage": the devices in stock of a stock model row. */
export default function StockModelImeiListPageRoute({
  args,
}: RoutePageProps<typeof Routes.stockModelImeiListPage>) {
  return <StockModelImeiListPage {...args} />
}
