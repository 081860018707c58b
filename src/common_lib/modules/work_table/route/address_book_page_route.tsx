import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AddressBookPage } from '../page/address_book_page'

/** "addressBookPage": browsing, or picking a colleague with {"isSelectModel": true}. */
export default function AddressBookPageRoute({
  args,
}: RoutePageProps<typeof Routes.addressBookPage>) {
  return <AddressBookPage isSelectModel={args?.isSelectModel === true} />
}
