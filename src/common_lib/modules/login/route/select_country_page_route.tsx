/*
 * Renders the country page for its route, passing nothing in.
 */
import { SelectCountryPage } from '../page/select_country_page'

/** "selectCountryPage": no parameter. */
export default function SelectCountryPageRoute() {
  return <SelectCountryPage />
}
