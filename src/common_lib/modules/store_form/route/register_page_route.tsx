import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { RegisterPage } from '../page/register_page'

/** "registerPage": the user name (the typed phone number) of the registration. */
export default function RegisterPageRoute({ args }: RoutePageProps<typeof Routes.registerPage>) {
  return <RegisterPage userName={args} />
}
