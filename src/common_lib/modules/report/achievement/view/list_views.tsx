import { EmptyView } from '@/common_lib/widget/empty_view'
import type { FailedLook } from '@/common_lib/widget/load_failed_view'

/** What an empty report list shows. */
export const emptyReport = <EmptyView image="assets/images/empty_report_data.webp" />

/** A report list whose first page failed: no empty picture; its toast has told why. */
export const failedReport: FailedLook = { image: null }
