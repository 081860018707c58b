import type { RecordFactory } from '@/common_lib/api/record_factory'
import { AddressBook } from './address_book'
import { AddressConfig } from './address_config'
import { AddressItemModel } from './address_item_model'
import { DistrictModel } from './district_model'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  DistrictModel: (json) => DistrictModel.fromJson(json),
  AddressConfig: (json) => AddressConfig.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  AddressBook: (json) => AddressBook.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  DistrictModel: (json) => DistrictModel.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
  AddressItemModel: (json) => AddressItemModel.fromJson(json),
} satisfies Record<string, RecordFactory>
