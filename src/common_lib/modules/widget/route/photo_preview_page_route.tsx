import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { PhotoPreviewPage } from '../page/photo_preview_page'

/** "photoPreviewPage": the `PhotoPreviewModel` taken apart into the page's arguments. */
export default function PhotoPreviewPageRoute({
  args: model,
}: RoutePageProps<typeof Routes.photoPreviewPage>) {
  return (
    <PhotoPreviewPage pictureList={model.pictureList} index={model.index} isLocal={model.isLocal} />
  )
}
