import { F, Flavor } from '@/base_library/flavor/flavor'
import { KivLog } from '@/base_library/log/kiv_log'
import { appMain } from '@/common_lib/main/app_main'
import { registerAppStartupSteps } from '@/common_lib/main/startup_steps'

F.appFlavor = Flavor.prod
KivLog.d('running the prod flavour')
registerAppStartupSteps()
void appMain()
