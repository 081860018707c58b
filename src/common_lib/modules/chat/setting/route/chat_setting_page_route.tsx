import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ChatSettingPage } from '../chat_setting_page'

/** "chatSettingPage": the partner's chat user id. */
export default function ChatSettingPageRoute({
  args,
}: RoutePageProps<typeof Routes.chatSettingPage>) {
  return <ChatSettingPage userId={args} />
}
