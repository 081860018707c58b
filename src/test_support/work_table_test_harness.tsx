// Test support for the work-table pages: staff member 8031000001 signed in, the navigator on a
// base page with this feature's routes, and what reaches the fixture back end.
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import {
  closeFeaturePages,
  loadFeaturePages,
  openFeaturePages,
} from '@/test_support/feature_page_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { workTableManifest } from '@/common_lib/modules/work_table/work_table_manifest'

export type Json = Record<string, unknown>

/** Loads the texts and the feature's route modules once per file. */
export const loadWorkTable = () => loadFeaturePages(workTableManifest)

/** Signs in, shows the base page and returns the requests sent from then on. */
export const openWorkTable = () => openFeaturePages(workTableManifest)

export const closeWorkTable = closeFeaturePages

export const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/** The bodies sent to a path ending so, read as JSON. */
export const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body || 'null') as Json)

/** A reply of the back end's envelope. */
export const envelope = (data: unknown, code = 1, msg = 'ok') => ({
  code,
  msg,
  data,
  success: code === 1,
})
