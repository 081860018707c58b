import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The managers' audit of visit sub-tasks; its list pages build on the row builder here. */
export const taskAuditManifest: FeatureManifest = {
  name: 'task_audit',
}
