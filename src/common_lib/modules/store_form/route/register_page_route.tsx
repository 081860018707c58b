import type { RoutePageProps } from '@/common_lib/router/route_table'
import { RegisterPage } from '../page/register_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "registerPage": the user name (the typed phone number) of the registration. */
export default function RegisterPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <RegisterPage userName={args} />
}
