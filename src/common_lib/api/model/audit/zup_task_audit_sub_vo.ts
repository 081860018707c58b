/*
 * Keeps a visit entry's payload as a plain map beside the tag that tells which record fits it, so
 * one list can hold entries of different shapes.
 */
import { IntConverter, readMap, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  taskItemViewIdentifierFromJson,
  taskItemViewIdentifierToJson,
  type TaskItemViewIdentifier,
} from './task_item_view_identifier'

/** One sub-task entry of an audited visit; `data` is read later by the record `uiType` names. */
export class ZupTaskAuditSubVO {
  uiType?: TaskItemViewIdentifier
  itemType?: number
  data?: JsonMap

  static fromJson(json: JsonMap): ZupTaskAuditSubVO {
    const m = new ZupTaskAuditSubVO()
    m.uiType = taskItemViewIdentifierFromJson(json.uiType)
    m.itemType = IntConverter.fromJson(json.itemType)
    // Copied out unparsed, so a malformed payload field surfaces when the specific record reads
    // it.
    m.data = readMap(json, 'data')
    return m
  }

  toJson(): JsonMap {
    return {
      uiType: taskItemViewIdentifierToJson(this.uiType),
      itemType: writeInt(this.itemType),
      data: writeValue(this.data),
    }
  }
}
