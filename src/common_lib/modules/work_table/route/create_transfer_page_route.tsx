import { CreateTransferPage } from '../page/create_transfer_page'

/** "createTransferPage": a new transfer order. */
export default function CreateTransferPageRoute() {
  return <CreateTransferPage />
}
