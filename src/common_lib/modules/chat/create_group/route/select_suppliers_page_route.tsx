/*
 * Binds the first creation step to a route without arguments.
 */
import { SelectSuppliersPage } from '../select_suppliers_page'

/** "selectSuppliersPage": no parameters. */
export default function SelectSuppliersPageRoute() {
  return <SelectSuppliersPage />
}
