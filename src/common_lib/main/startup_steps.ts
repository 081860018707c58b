import { AppRoutes } from '@/common_lib/router/app_routes'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { registerStartupStep, StartupOrder } from './startup_sequence'
import { developmentPages } from './development_pages'
import { featureManifests } from './feature_manifests'
import { showManagerNotices } from './manager_notices'
import { registerSessionStartupSteps } from './startup_session_steps'

/** The last start-up step, which needs the features' views: their routes and the router. */
export function registerRouteStartupStep(): void {
  showManagerNotices()
  AppRoutes.install(featureManifests, developmentPages)
  registerStartupStep(StartupOrder.routes, 'Routes.configureRouts', async () => {
    const manifests: readonly FeatureManifest[] = featureManifests
    for (const manifest of manifests) await manifest.startup?.()
    AppRoutes.configureRouts()
  })
}

/**
 * The application's start-up steps at their fixed places. A service that joins the start-up
 * adds its line at its place of `StartupOrder`.
 */
export function registerAppStartupSteps(): void {
  registerSessionStartupSteps()
  registerRouteStartupStep()
}
