// The production page's first script: the session's start-up steps run while React is still
// loading, and a fresh install's country list is asked for once they have.
import { F, Flavor } from '@/base_library/flavor/flavor'
import { KivLog } from '@/base_library/log/kiv_log'
import { initConfig, installGuard } from '@/common_lib/main/startup_sequence'
import { registerSessionStartupSteps } from '@/common_lib/main/startup_session_steps'
import { StartDestination } from '@/common_lib/modules/splash/model/start_destination'

F.appFlavor = Flavor.prod
KivLog.d('running the prod flavour')
installGuard()
registerSessionStartupSteps()
// A failed step ends the start-up; `appMain`, whose run follows this one, reports it.
initConfig().then(
  () => StartDestination.prefetch(),
  () => undefined,
)
