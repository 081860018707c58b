import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ModelImeiListPage } from '../page/model_imei_list_page'

/** "modelImeiListPage": the devices of a model row. */
export default function ModelImeiListPageRoute({
  args,
}: RoutePageProps<typeof Routes.modelImeiListPage>) {
  return <ModelImeiListPage {...args} />
}
