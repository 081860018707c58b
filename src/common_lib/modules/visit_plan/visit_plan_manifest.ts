import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Visit plans: a day's plan, the cycle plan, plan management, adding a plan, the route picker. */
export const visitPlanManifest = {
  name: 'visit_plans',
  routes: {
    visitPlanPage: () => import('./route/visit_plan_page_route'),
    cyclePlanPage: () => import('./route/cycle_plan_page_route'),
    planManagePage: () => import('./route/plan_manage_page_route'),
    addPlanPage: () => import('./route/add_plan_page_route'),
    manageRoutePage: () => import('./route/manage_route_page_route'),
  },
} satisfies FeatureManifest
