import { ShipPage } from '../page/ship_page'

/** "shipPage": takes no parameter. */
export default function ShipPageRoute() {
  return <ShipPage />
}
