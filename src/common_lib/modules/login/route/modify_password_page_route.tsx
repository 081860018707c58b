import { ModifyPasswordPage } from '../page/modify_password_page'

/** "modifyPasswordPage": no parameter; closes with the new password. */
export default function ModifyPasswordPageRoute() {
  return <ModifyPasswordPage />
}
