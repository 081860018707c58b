import type { RecordFactory } from '@/common_lib/api/record_factory'
import { BankTransferResp } from './bank_transfer_resp'
import { BuyerPosterInfo } from './buyer_poster_info'
import { DeliverCollectionStatVO } from './deliver_collection_stat_vo'
import { DriverCarBatchVO } from './driver_car_batch_vo'
import { DriverCarPackageListVO } from './driver_car_package_list_vo'
import { DriverSignInSettings } from './driver_sign_in_settings'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  DriverCarPackageListVO: (json) => DriverCarPackageListVO.fromJson(json),
  DeliverCollectionStatVO: (json) => DeliverCollectionStatVO.fromJson(json),
  BankTransferResp: (json) => BankTransferResp.fromJson(json),
  DriverSignInSettings: (json) => DriverSignInSettings.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  DriverCarBatchVO: (json) => DriverCarBatchVO.fromJson(json),
  BuyerPosterInfo: (json) => BuyerPosterInfo.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {} satisfies Record<string, RecordFactory>
