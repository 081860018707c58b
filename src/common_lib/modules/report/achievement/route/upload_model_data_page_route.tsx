import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { UploadModelDataPage } from '../page/upload_model_data_page'

/** "uploadModelDataPage": the models of a shop or staff row. */
export default function UploadModelDataPageRoute({
  args,
}: RoutePageProps<typeof Routes.uploadModelDataPage>) {
  return <UploadModelDataPage {...args} />
}
