import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ToolApplicationCenterPage } from '../page/tool_application_center_page'

/** "toolApplicationCenterPage": the home's tiles without More; anything else gives none. */
export default function ToolApplicationCenterPageRoute({
  args,
}: RoutePageProps<typeof Routes.toolApplicationCenterPage>) {
  const members = args.filter((m): m is MenuBtnEnum => m instanceof MenuBtnEnum)
  return <ToolApplicationCenterPage menuList={members} />
}
