/*
 * Declares a text argument for the route and passes it to the page as the image address.
 */
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { UploadHeadImgPage } from '../page/upload_head_img_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "uploadHeadImgPage": the current head image's address (absent shows the placeholder). */
export default function UploadHeadImgPageRoute({ state }: RoutePageProps) {
  // The page's prop is a plain string, so an absent address becomes an empty one here.
  const headImg = RouteParameter.optionalRecord(state, RouteParameter.isString, 'a text') ?? ''
  return <UploadHeadImgPage headImg={headImg} />
}
