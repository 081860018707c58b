/*
 * Route wrapper that renders the account deletion page and reads no route state.
 */
import { DestroyAccountPage } from '../page/destroy_account_page'

/** "destroyAccountPage": no parameter. */
export default function DestroyAccountPageRoute() {
  return <DestroyAccountPage />
}
