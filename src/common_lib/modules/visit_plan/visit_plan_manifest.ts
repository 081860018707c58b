import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Visit plans: a day's plan, the cycle plan, plan management, adding a plan, the route picker. */
export const visitPlanManifest: FeatureManifest = {
  name: 'visit_plans',
  routes: {
    [Routes.visitPlanPage]: () => import('./route/visit_plan_page_route'),
    [Routes.cyclePlanPage]: () => import('./route/cycle_plan_page_route'),
    [Routes.planManagePage]: () => import('./route/plan_manage_page_route'),
    [Routes.addPlanPage]: () => import('./route/add_plan_page_route'),
    [Routes.manageRoutePage]: () => import('./route/manage_route_page_route'),
  },
}
