/*
 * Draws the old password page for its route and ignores navigation state.
 */
import { VerifyOldPwdPage } from '../page/verify_old_pwd_page'

/** "verifyOldPwdPage": no parameter. */
export default function VerifyOldPwdPageRoute() {
  return <VerifyOldPwdPage />
}
