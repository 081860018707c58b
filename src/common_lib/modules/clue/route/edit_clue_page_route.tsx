import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { EditCluePage } from '../page/edit_clue_page'

/** "editCluePage": the lead's "clueId"; "type" is not read. */
export default function EditCluePageRoute({ args }: RoutePageProps<typeof Routes.editCluePage>) {
  return <EditCluePage clueId={args.clueId ?? undefined} />
}
