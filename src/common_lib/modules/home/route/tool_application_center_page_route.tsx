/*
 * Takes the menu buttons handed over in the navigation state's extra and passes them to the
 * application centre. An extra that fails the list check is replaced by an empty list, so the page
 * still opens.
 */
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ToolApplicationCenterPage } from '../page/tool_application_center_page'
import { route, listOf } from '@/common_lib/router/declarations/kit'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import { isMenuButton } from '@/common_lib/router/declarations/field'

export const routeArgs = route<readonly unknown[]>()((state: NavigationState): MenuBtnEnum[] =>
  listOf(isMenuButton)(state.extra) ? state.extra : [],
)

/** "toolApplicationCenterPage": the home's tiles without More; anything else gives none. */
export default function ToolApplicationCenterPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The args are typed as unknown items, so this filter narrows them to what menuList accepts.
  const members = args.filter((m): m is MenuBtnEnum => m instanceof MenuBtnEnum)
  return <ToolApplicationCenterPage menuList={members} />
}
