import { SplashPage } from '../page/splash_page'

/** "/splashPage": no parameter. */
export default function SplashPageRoute() {
  return <SplashPage />
}
