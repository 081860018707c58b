/*
 * Stands between the router and the photo preview. The extra object is checked while rendering, so
 * one of the wrong kind stops the page before the model's picture list, index or local flag is
 * read.
 */
import { PhotoPreviewModel } from '@/common_lib/modules/widget/model/photo_preview_model'
import { PhotoPreviewPage } from '@/common_lib/modules/widget/page/photo_preview_page'
import { RouteParameter } from '../route_parameter'
import type { RoutePageProps } from '../route_table'

/** "photoPreviewPage": a required `PhotoPreviewModel`, taken apart into the page's arguments. */
export default function PhotoPreviewPageHandler({ state }: RoutePageProps) {
  const model = RouteParameter.record(
    state,
    RouteParameter.instanceOf(PhotoPreviewModel),
    'a PhotoPreviewModel',
  )
  return (
    <PhotoPreviewPage pictureList={model.pictureList} index={model.index} isLocal={model.isLocal} />
  )
}
