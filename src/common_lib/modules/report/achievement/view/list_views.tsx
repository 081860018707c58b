import { EmptyView } from '@/common_lib/widget/empty_view'
import { FailedRetry } from './failed_retry'

/** What an empty report list shows. */
export const emptyReport = <EmptyView image="assets/images/empty_report_data.webp" />

/** A report list whose first page failed: no empty picture, a way to load again. */
export const failedReport = (retry: () => void) => <FailedRetry onRetry={retry} />
