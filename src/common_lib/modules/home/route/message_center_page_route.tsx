/*
 * Renders the message centre page without props, as the route carries no arguments.
 */
import { MessageCenterPage } from '../page/message_center_page'

/** "messageCenterPage": no parameter. */
export default function MessageCenterPageRoute() {
  return <MessageCenterPage />
}
