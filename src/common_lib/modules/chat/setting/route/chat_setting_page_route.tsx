/*
 * Binds a route with one text argument to the chat settings page and hands that argument on
 * unchanged as the user id.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ChatSettingPage } from '../chat_setting_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "chatSettingPage": the partner's chat user id. */
export default function ChatSettingPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ChatSettingPage userId={args} />
}
