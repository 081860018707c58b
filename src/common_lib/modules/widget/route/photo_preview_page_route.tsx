import { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import { PhotoPreviewPage } from '../page/photo_preview_page'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'

/** "photoPreviewPage": a required `PhotoPreviewModel`, taken apart into the page's arguments. */
export default function PhotoPreviewPageRoute({ state }: RoutePageProps) {
  const model = RouteParameter.record(
    state,
    RouteParameter.instanceOf(PhotoPreviewModel),
    'a PhotoPreviewModel',
  )
  return (
    <PhotoPreviewPage pictureList={model.pictureList} index={model.index} isLocal={model.isLocal} />
  )
}
