import type { RecordFactory } from '@/common_lib/api/record_factory'
import { CommonFunction } from './common_function'
import { MessageCount } from './message_count'
import { MessageList2 } from './message_list2'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  CommonFunction: (json) => CommonFunction.fromJson(json),
  MessageCount: (json) => MessageCount.fromJson(json),
  MessageList2: (json) => MessageList2.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  MessageList2: (json) => MessageList2.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {} satisfies Record<string, RecordFactory>
