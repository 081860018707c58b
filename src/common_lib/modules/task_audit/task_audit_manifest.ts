import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The managers' audit of visit sub-tasks: the staff list and one member's audit detail. */
export const taskAuditManifest = {
  name: 'task_audit',
  routes: {
    taskAuditPage: () => import('./route/task_audit_page_route'),
    taskAudioDetailPage: () => import('./route/task_audio_detail_page_route'),
  },
} satisfies FeatureManifest
