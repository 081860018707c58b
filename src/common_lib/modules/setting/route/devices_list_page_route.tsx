/*
 * Route wrapper that renders the devices list page and reads no route state.
 */
import { DevicesListPage } from '../page/devices_list_page'

/** "devicesListPage": no parameter. */
export default function DevicesListPageRoute() {
  return <DevicesListPage />
}
