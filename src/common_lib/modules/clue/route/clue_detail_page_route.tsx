import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ClueDetailPage } from '../page/clue_detail_page'

/** "clueDetailPage": the lead's "clueId"; "lat" and "lng" are not used. */
export default function ClueDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.clueDetailPage>) {
  return <ClueDetailPage clueId={args.clueId} />
}
