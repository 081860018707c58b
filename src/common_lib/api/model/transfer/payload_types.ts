import type { RecordFactory } from '@/common_lib/api/record_factory'
import { IMEIQueryBean } from './imei_query_bean'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  IMEIQueryBean: (json) => IMEIQueryBean.fromJson(json),
} satisfies Record<string, RecordFactory>
