import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The managers' audit of visit sub-tasks: the staff list and one member's audit detail. */
export const taskAuditManifest: FeatureManifest = {
  name: 'task_audit',
  routes: {
    [Routes.taskAuditPage]: () => import('./route/task_audit_page_route'),
    [Routes.taskAudioDetailPage]: () => import('./route/task_audio_detail_page_route'),
  },
}
