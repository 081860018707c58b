/*
 * Lets the route table load the splash page without navigation state.
 */
import { SplashPage } from '@/common_lib/modules/splash/page/splash_page'

/** "/splashPage": no parameter. */
export default function SplashPageHandler() {
  return <SplashPage />
}
