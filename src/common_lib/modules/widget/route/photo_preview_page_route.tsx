/*
 * Declares the preview route's argument as a PhotoPreviewModel and passes its three fields to the
 * page. The index goes through as it is, because the page itself brings a value outside the list
 * back to the first or last picture.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { PhotoPreviewPage } from '../page/photo_preview_page'
import { route } from '@/common_lib/router/declarations/kit'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { instanceRecord } from '@/common_lib/router/declarations/shop'
import { lightIconsStatusBar } from '@/platform/status_bar'

export const routeArgs = route<PhotoPreviewModel>()(
  instanceRecord(PhotoPreviewModel, 'a PhotoPreviewModel'),
)

/** A black full-screen page. */
export const statusBar = lightIconsStatusBar

/** "photoPreviewPage": the `PhotoPreviewModel` taken apart into the page's arguments. */
export default function PhotoPreviewPageRoute({ args: model }: RoutePageProps<typeof routeArgs>) {
  return (
    <PhotoPreviewPage pictureList={model.pictureList} index={model.index} isLocal={model.isLocal} />
  )
}
