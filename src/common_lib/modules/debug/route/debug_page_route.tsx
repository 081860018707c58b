import { DebugEntry } from '@/common_lib/modules/login/bloc/debug_entry'
import { RouteBuildError } from '@/common_lib/router/route_parameter'
import { DebugPage } from '../page/debug_page'

/** "debugPage": no parameter; the production flavour has no debug page. */
export default function DebugPageRoute() {
  if (!DebugEntry.isAvailable) throw new RouteBuildError('debugPage exists only outside production')
  return <DebugPage />
}
