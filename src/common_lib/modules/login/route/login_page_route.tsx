import { LoginPage } from '../page/login_page'

/** "loginPage": no parameter. */
export default function LoginPageRoute() {
  return <LoginPage />
}
