import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SubStaffUploadPage } from '../page/sub_staff_upload_page'

/** "subStaffUploadPage": the staff of a manager's row. */
export default function SubStaffUploadPageRoute({
  args,
}: RoutePageProps<typeof Routes.subStaffUploadPage>) {
  return <SubStaffUploadPage {...args} />
}
