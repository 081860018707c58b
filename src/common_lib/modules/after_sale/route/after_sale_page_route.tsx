import { AfterSaleTabPage } from '../page/after_sale_tab_page'

/** "afterSalePage": the after-sale lists, no argument. */
export default function AfterSalePageRoute() {
  return <AfterSaleTabPage />
}
