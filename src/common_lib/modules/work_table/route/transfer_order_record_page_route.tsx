import { TransferOrderRecordPage } from '../page/transfer_order_record_page'

/** "transferOrderRecordPage": the transfer records by tab. */
export default function TransferOrderRecordPageRoute() {
  return <TransferOrderRecordPage />
}
