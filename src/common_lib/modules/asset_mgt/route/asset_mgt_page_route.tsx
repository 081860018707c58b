/*
 * Opens the asset page without reading anything from the route.
 */
import { AssetMgtPage } from '../page/asset_mgt_page'

/** "assetMgtPage": no parameters. */
export default function AssetMgtPageRoute() {
  return <AssetMgtPage />
}
