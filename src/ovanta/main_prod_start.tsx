// Begins the session's steps here unless the page's own script for them has already run.
import './main_prod_session'
import { appMain } from '@/common_lib/main/app_main'
import { registerRouteStartupStep } from '@/common_lib/main/startup_steps'

registerRouteStartupStep()
void appMain()
