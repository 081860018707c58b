import type { RecordFactory } from '@/common_lib/api/record_factory'
import { TaskAuditBDListResp } from './task_audit_bd_list_resp'
import { ZupTaskAuditVO } from './zup_task_audit_vo'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  TaskAuditBDListResp: (json) => TaskAuditBDListResp.fromJson(json),
  ZupTaskAuditVO: (json) => ZupTaskAuditVO.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {} satisfies Record<string, RecordFactory>
